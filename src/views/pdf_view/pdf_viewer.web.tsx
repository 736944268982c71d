import React from 'react';

import type { PdfViewerComponent } from './pdf_viewer_types';

/** The browser shows the PDF in its own viewer, with its own paging, zoom and failure page. */
export const PdfViewer = function PdfViewer({ url, title }) {
  return <iframe data-testid="pdf.viewer" src={url} title={title} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
} satisfies PdfViewerComponent;
