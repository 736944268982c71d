import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, reachable from code outside any screen (sign-out, the push dialog). */
export const GlobalVariable = {
  navigatorKey: createNavigationContainerRef<Record<string, object | undefined>>(),
};
