import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Rich text from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The text colour that reads on the ground the view stands on; `dark` says that ground is dark. */
  tone?: RichTextTone;
}

export interface RichTextTone {
  color: string;
  dark: boolean;
}

/** The class of the rich text's holder: on a dark ground it takes the "rich-dark" rules too. */
export function richTextClass(tone: RichTextTone | undefined): string {
  return tone?.dark ? 'rich-html rich-dark' : 'rich-html';
}

/** The one look of server rich text: paragraphs at 16, pictures no wider than the view. */
export const RICH_TEXT_CSS =
  '.rich-html p, .rich-html span { font-size: 16px; }' +
  ' .rich-html img { max-width: 100%; height: auto; }' +
  ' .rich-html { word-wrap: break-word; overflow-wrap: anywhere; }' +
  // Server text is written for a white page: on a dark ground its own colours and fills give way
  // to the holder's text colour, and links keep only their underline.
  ' .rich-dark * { color: inherit !important; background-color: transparent !important; }';

/** A whole page for the native web view; its content is already sanitised markup. */
export function richTextDocument(safeBody: string, tone?: RichTextTone): string {
  const color = tone ? ` style="color: ${tone.color}"` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body { margin: 8px; } ${RICH_TEXT_CSS}</style></head>` +
    `<body class="${richTextClass(tone)}"${color}>${safeBody}</body></html>`
  );
}
