import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsMessage, originOf, type KivoWebViewComponent } from './kivo_web_view_types';

// The page reports through a "mobile" object, as the payment and video pages expect.
const MOBILE_CHANNEL = `window.mobile = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;

/** The platform web view with the "mobile" script channel and load progress. */
export const KivoWebView = function KivoWebView({
  source,
  title,
  onMessage,
  messageOrigin,
  onLoadProgress,
  onLoad,
  javaScriptEnabled = true,
  incognito = false,
  mediaPlaybackRequiresUserAction = true,
  transparent = false,
  style,
  testID,
}) {
  const received = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // The native bridge gives the sending page's address; its origin is what counts.
    const origin = originOf(url) ?? '';
    if (!onMessage || !acceptsMessage(messageOrigin, origin)) return;
    onMessage({ nativeEvent: { data, origin, url } });
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScriptBeforeContentLoaded={javaScriptEnabled ? MOBILE_CHANNEL : undefined}
      onMessage={received}
      onLoadProgress={(e) => onLoadProgress?.(e.nativeEvent.progress)}
      onLoadEnd={() => onLoad?.()}
      incognito={incognito}
      cacheEnabled={!incognito}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      androidLayerType="hardware"
      style={[s.fill, transparent ? s.clear : undefined, style]}
    />
  );
} satisfies KivoWebViewComponent;

const s = StyleSheet.create({ fill: { flex: 1 }, clear: { backgroundColor: 'transparent' } });
