import { token } from '@/core/locator';

export interface AppLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The application's page in the platform settings. */
  openSettings(): Promise<void>;
  /** The link the application was opened with, if any. */
  initialLink(): Promise<string | null>;
  /** Every link that arrives while the application runs. Returns the unsubscribe function. */
  onLink(listener: (link: string) => void): () => void;
}

export const AppLinkingToken = token<AppLinking>('AppLinking');
