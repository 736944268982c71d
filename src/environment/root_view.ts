import type React from 'react';

import { ChangeNotifier } from '@/core/observable';

/** What the registered root component shows; the app runner sets it once. */
class RootViewHolder extends ChangeNotifier {
  component: React.ComponentType | null = null;

  run(component: React.ComponentType): void {
    this.component = component;
    this.notifyListeners();
  }
}

export const rootView = new RootViewHolder();
