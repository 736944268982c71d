import type React from 'react';

export interface KivoHtmlViewProps {
  /** The service's HTML: a contract, a help answer, a book description. */
  html: string;
  /** The width the blocks may take. */
  contentWidth: number;
  /** Design-pixel font size of the body text; headings scale from it. */
  fontSize?: number;
  /** A tapped link's address; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/** What both platform variants of kivo_html_view export. */
export type KivoHtmlViewComponent = (props: KivoHtmlViewProps) => React.ReactElement;
