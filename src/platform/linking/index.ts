import { token } from '@/core/locator';

export interface AppLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The application's page in the platform settings. */
  openSettings(): Promise<void>;
}

export const AppLinkingToken = token<AppLinking>('AppLinking');
