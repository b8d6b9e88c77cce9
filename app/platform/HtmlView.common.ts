import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Rich text from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one look of server rich text: paragraphs at 16, pictures no wider than the view. */
export const RICH_TEXT_CSS =
  '.rich-html p, .rich-html span { font-size: 16px; }' +
  ' .rich-html img { max-width: 100%; height: auto; }' +
  ' .rich-html { word-wrap: break-word; overflow-wrap: anywhere; }';

/** A whole page for the native web view; its content is already sanitised markup. */
export function richTextDocument(safeBody: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body { margin: 8px; } ${RICH_TEXT_CSS}</style></head>` +
    `<body class="rich-html">${safeBody}</body></html>`
  );
}
