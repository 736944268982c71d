// Component tests run under jest-expo.
import { act } from 'react';

// Animations step on timer-driven frames that run between the test's own act() calls; each frame runs inside
// act so React applies its updates at once instead of warning about them, and a real act() warning stands out.
// Outside a test's act environment (after its clean-up) React neither needs nor accepts act.
const frame = globalThis.requestAnimationFrame;
const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  frame((time) => (inActEnvironment() ? act(() => callback(time)) : callback(time)));

// Native players: the video player and the PDF viewer draw a plain view that shows what they were given.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
    VideoView: ({ player, ...props }: { player: { source: unknown } }) =>
      React.createElement(View, { testID: 'video.view', accessibilityHint: String(player.source), ...props }),
  };
});
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: { source: { uri: string } }) => React.createElement(View, { testID: 'pdf.native', accessibilityHint: props.source.uri }) };
});
jest.mock('react-native-blob-util', () => ({}));
// The web view draws a plain view naming its page; a test drives `onMessage` through the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: { source: { uri?: string; html?: string }; testID?: string }) =>
      React.createElement(View, { testID: props.testID ?? 'webview.native', accessibilityHint: props.source.uri ?? props.source.html }),
  };
});
