import type React from 'react';

export interface PdfViewerProps {
  /** The PDF's network address. */
  url: string;
  /** Names the document to screen readers. */
  title: string;
}

/** What both platform variants of pdf_viewer export. */
export type PdfViewerComponent = (props: PdfViewerProps) => React.ReactElement;
