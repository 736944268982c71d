export { KivoWebView } from './kivo_web_view';
export type { KivoWebViewProps, WebViewMessage } from './kivo_web_view_types';
