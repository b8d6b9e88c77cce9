import type { StyleProp, ViewStyle } from 'react-native';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { keepWords } from '../utils/words';

export interface HtmlViewProps {
  /** Rich text from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The text colour that reads on the ground the view stands on; `dark` says that ground is dark. */
  tone?: RichTextTone;
  /** How much larger than designed texts are drawn at the system's font size, from 1 to the kit's cap. */
  growth?: number;
}

export interface RichTextTone {
  color: string;
  dark: boolean;
}

/** The class of the rich text's holder: on a dark ground it takes the "rich-dark" rules too. */
export function richTextClass(tone: RichTextTone | undefined): string {
  return tone?.dark ? 'rich-html rich-dark' : 'rich-html';
}

/** The paragraphs' size as designed. */
export const RICH_TEXT_SIZE = 16;

/** The one look of server rich text: paragraphs at 16 (or as grown), pictures no wider than the view. */
export const RICH_TEXT_CSS =
  `.rich-html p, .rich-html span { font-size: var(--rich-size, ${RICH_TEXT_SIZE}px); }` +
  ' .rich-html img { max-width: 100%; height: auto; }' +
  ' .rich-html { word-wrap: break-word; overflow-wrap: anywhere; }' +
  // Server text is written for a white page: on a dark ground its own colours and fills give way
  // to the holder's text colour, and links keep only their underline.
  ' .rich-dark * { color: inherit !important; background-color: transparent !important; }';

/**
 * The holder's size once texts grow: the paragraphs' through the variable, the rest of the text
 * from the holder's own. Nothing at growth 1, where the page is drawn as designed.
 */
export function richTextSizing(growth = 1): { fontSize: string; '--rich-size': string } | null {
  if (!(growth > 1)) return null;
  const size = `${RICH_TEXT_SIZE * growth}px`;
  return { fontSize: size, '--rich-size': size };
}

/**
 * The markup a view draws: sanitised, and once texts grow, with the words of its texts kept
 * whole, as the kit's texts keep theirs. The browser and the phones' web views honour the same
 * joiners, so both break the lines alike.
 */
export function richTextBody(html: string | null | undefined, growth = 1): string {
  return sanitizeHtml(html, growth > 1 ? { text: keepWords } : undefined);
}

/** A whole page for the native web view; its content is already sanitised markup. */
export function richTextDocument(safeBody: string, tone?: RichTextTone, growth?: number): string {
  const sizing = richTextSizing(growth);
  const rules = [tone && `color: ${tone.color}`, sizing && `font-size: ${sizing.fontSize}; --rich-size: ${sizing.fontSize}`].filter(Boolean);
  const style = rules.length ? ` style="${rules.join('; ')}"` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body { margin: 8px; } ${RICH_TEXT_CSS}</style></head>` +
    `<body class="${richTextClass(tone)}"${style}>${safeBody}</body></html>`
  );
}
