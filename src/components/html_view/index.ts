export { KivoHtmlView, type KivoHtmlViewProps } from './kivo_html_view';
