import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessage, messageText, type KivoWebViewComponent } from './kivo_web_view_types';

/**
 * A browser frame with the web view's props. A page reports with `parent.postMessage`; a message counts only
 * when it comes from this frame's own window and from the origin the caller named.
 */
export const KivoWebView = function KivoWebView({
  source,
  title,
  onMessage,
  messageOrigin,
  onLoadProgress,
  onLoad,
  javaScriptEnabled = true,
  style,
  testID,
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const latest = useRef({ onMessage, messageOrigin, onLoadProgress, onLoad });
  latest.current = { onMessage, messageOrigin, onLoadProgress, onLoad };

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { onMessage: handle, messageOrigin: origin } = latest.current;
      if (!handle || !acceptsMessage(origin, event.origin)) return;
      // A message without a text form is unreadable like any other: dropped.
      const data = messageText(event.data);
      if (data === undefined) return;
      handle({ nativeEvent: { data, origin: event.origin, url: uri ?? '' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  useEffect(() => {
    latest.current.onLoadProgress?.(0);
  }, [uri, html]);

  const loaded = (): void => {
    latest.current.onLoadProgress?.(1);
    latest.current.onLoad?.();
  };

  return (
    <View style={[s.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        src={uri}
        srcDoc={html}
        // Our own HTML runs no script; a remote page gets scripts and forms but not the app's origin rights.
        sandbox={javaScriptEnabled ? 'allow-scripts allow-forms allow-same-origin allow-popups' : ''}
        referrerPolicy="no-referrer"
        onLoad={loaded}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    </View>
  );
} satisfies KivoWebViewComponent;

const s = StyleSheet.create({ fill: { flex: 1 } });
