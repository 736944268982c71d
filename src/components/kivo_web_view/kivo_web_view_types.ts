import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page's message to the app, shaped as react-native-webview delivers it. */
export interface WebViewMessage {
  nativeEvent: { data: string; origin: string; url: string };
}

export interface KivoWebViewProps {
  /** The page's address, or an HTML text shown as a page of its own. */
  source: { uri: string } | { html: string };
  /** Names the frame to screen readers. */
  title: string;
  /**
   * Messages the page sends through its "mobile" channel (`window.mobile.postMessage`) or, in a browser, to its
   * parent window. Only messages from `messageOrigin` reach the app; without it none do.
   */
  onMessage?: (message: WebViewMessage) => void;
  /** The one origin whose messages are accepted, e.g. "https://odeme.example". */
  messageOrigin?: string;
  /** Load progress from 0 to 1; a browser frame reports only 0 (started) and 1 (loaded). */
  onLoadProgress?: (progress: number) => void;
  onLoad?: () => void;
  /** Page scripts; off for pages we compose ourselves. */
  javaScriptEnabled?: boolean;
  /** Keep nothing of the page on the device (card pages). */
  incognito?: boolean;
  /** Media starts only on a user action. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** A transparent page background. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both platform variants of kivo_web_view export. */
export type KivoWebViewComponent = (props: KivoWebViewProps) => React.ReactElement;

/** The origin of an address, or undefined when it has none (a relative or broken address). */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a message may reach the app: it must come from the one origin the caller named. */
export function acceptsMessage(expected: string | undefined, origin: string): boolean {
  if (expected === undefined) return false;
  const want = originOf(expected);
  return want !== undefined && want === origin;
}

/**
 * A browser message's data as the text a page's channel message is: a text as it is, anything else as its JSON
 * text, or undefined when it has none (a cyclic object, a BigInt, a function, undefined).
 */
export function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    const text: unknown = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
