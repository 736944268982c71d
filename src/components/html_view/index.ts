export { KivoHtmlView } from './kivo_html_view';
export type { KivoHtmlViewProps } from './kivo_html_view_types';
