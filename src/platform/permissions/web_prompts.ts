import { ChangeNotifier } from '@/core/observable';

import type { SettingsPrompt } from './index';

export interface PendingPrompt {
  prompt: SettingsPrompt;
  answer(openSettings: boolean): void;
}

/** The browser has no native alert that fits: prompts wait here until the app's dialog host answers them. */
class WebPrompts extends ChangeNotifier {
  private readonly waiting: PendingPrompt[] = [];

  get current(): PendingPrompt | null {
    return this.waiting[0] ?? null;
  }

  ask(prompt: SettingsPrompt): Promise<boolean> {
    return new Promise((resolve) => {
      const entry: PendingPrompt = {
        prompt,
        answer: (openSettings) => {
          const i = this.waiting.indexOf(entry);
          if (i < 0) return;
          this.waiting.splice(i, 1);
          resolve(openSettings);
          this.notifyListeners();
        },
      };
      this.waiting.push(entry);
      this.notifyListeners();
    });
  }
}

export const webPrompts = new WebPrompts();
