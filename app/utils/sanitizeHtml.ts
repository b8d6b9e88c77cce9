import { tokenize, type HtmlAttr } from './htmlTokens';

/**
 * Rich text from the server (agreement, notices, introduction, contract) is rebuilt from an
 * allow-list before anything draws it: no scripts, no event handlers, no frames, objects or
 * forms, no style that loads anything, and links and pictures only to harmless addresses.
 * The output is balanced markup, so it cannot break out of the element that holds it.
 */

const VOID = new Set(['br', 'hr', 'img', 'col', 'wbr']);

const ALLOWED = new Set([
  ...VOID,
  'p', 'div', 'span', 'section', 'article', 'header', 'footer', 'center', 'blockquote', 'pre', 'code', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup',
  'small', 'big', 'mark', 'font', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]);

/** Dropped together with everything inside them. */
const DROP_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frameset', 'object', 'applet', 'svg', 'math', 'template', 'select',
  'textarea', 'title', 'head', 'noscript', 'noembed', 'noframes', 'xmp', 'audio', 'video',
]);

const COMMON_ATTRS = ['style', 'title', 'align', 'dir', 'lang'];
const TAG_ATTRS: Record<string, string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  font: ['color', 'size'],
  ol: ['start', 'type'],
  li: ['value'],
  table: ['border', 'cellpadding', 'cellspacing', 'width', 'bgcolor'],
  td: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor'],
  th: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor'],
  tr: ['valign', 'bgcolor'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
};

/** Inline styles the app's rich-text view ignores, and those that could cover the app. */
const IGNORED_STYLES = new Set([
  'font-family', 'font-style', 'font-weight', 'transform', 'display', 'border-style', 'max-width',
  'default-src', 'loadingindicatorsrc', 'position',
]);

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const IMAGE_DATA = /^data:image\/(png|gif|jpe?g|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

function squeeze(value: string): string {
  // The browser skips control characters and blanks inside a scheme ("java\tscript:").
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/**
 * True for http(s), mailto and tel addresses and for relative ones; pictures may also be base64
 * data. The value is already decoded, and is escaped again on output, so what is checked here is
 * exactly what the browser will use.
 */
export function isSafeUrl(value: string, forImage = false): boolean {
  const url = squeeze(value);
  if (forImage && IMAGE_DATA.test(value.trim())) return true;
  const scheme = /^([^/?#]*?):/.exec(url);
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  return (forImage ? ['http', 'https'] : LINK_SCHEMES).includes(name);
}

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => decl.trim())
    .filter((decl) => {
      const colon = decl.indexOf(':');
      if (colon <= 0) return false;
      const prop = decl.slice(0, colon).trim().toLowerCase();
      const value = decl.slice(colon + 1).toLowerCase();
      if (!/^-?[a-z-]+$/.test(prop) || IGNORED_STYLES.has(prop)) return false;
      return !/url\(|image-set|expression|javascript:|@import|behavior|binding|\\|[<>]/.test(value);
    })
    .join('; ');
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A character reference as text keeps it ("&nbsp;", "&#x4e2d;"). */
const CHAR_REF = /&(?:#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi;
const BARE_AMPERSAND = new RegExp(`&(?!${CHAR_REF.source.slice(1)})`, 'gi');

/** Text keeps its character references; a bare ampersand and angle brackets are escaped. */
function escapeText(text: string): string {
  return text
    .replace(BARE_AMPERSAND, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** `transform` applied to the text between character references, which it must never split. */
function outsideRefs(text: string, transform: (text: string) => string): string {
  let out = '';
  let from = 0;
  for (const ref of text.matchAll(CHAR_REF)) {
    out += transform(text.slice(from, ref.index)) + ref[0];
    from = ref.index + ref[0].length;
  }
  return out + transform(text.slice(from));
}

export interface SanitizeOptions {
  /** Rewrites what the page's texts say (never its markup), such as where their lines may break. */
  text?: (text: string) => string;
}

function keptAttrs(tag: string, attrs: HtmlAttr[]): string {
  const allowed = [...COMMON_ATTRS, ...(TAG_ATTRS[tag] ?? [])];
  let out = '';
  for (const { name, value } of attrs) {
    if (!allowed.includes(name)) continue;
    let kept = value;
    if (name === 'style') kept = cleanStyle(value);
    else if (name === 'href' && !isSafeUrl(value)) continue;
    else if (name === 'src' && !isSafeUrl(value, true)) continue;
    if (name === 'style' && !kept) continue;
    out += ` ${name}="${escapeAttr(kept)}"`;
  }
  // Links leave the app's own page and never reach back into it.
  if (tag === 'a' && out.includes(' href=')) out += ' target="_blank" rel="noopener noreferrer"';
  return out;
}

export function sanitizeHtml(html: string | null | undefined, { text }: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const open: string[] = [];
  let out = '';
  let dropping: { name: string; depth: number } | null = null;
  for (const token of tokenize(html)) {
    if (dropping) {
      if (token.kind === 'start' && token.name === dropping.name) dropping.depth += 1;
      if (token.kind === 'end' && token.name === dropping.name) dropping.depth -= 1;
      if (dropping.depth === 0) dropping = null;
      continue;
    }
    if (token.kind === 'text') {
      out += escapeText(text ? outsideRefs(token.text, text) : token.text);
    } else if (token.kind === 'start') {
      if (DROP_WITH_CONTENT.has(token.name)) {
        dropping = { name: token.name, depth: 1 };
      } else if (ALLOWED.has(token.name)) {
        if (token.name === 'img' && !token.attrs.some((a) => a.name === 'src' && isSafeUrl(a.value, true))) continue;
        // A picture the server gave no text for is shown and not read: the reader skips it.
        const unnamed = token.name === 'img' && !token.attrs.some((a) => a.name === 'alt');
        out += `<${token.name}${keptAttrs(token.name, token.attrs)}${unnamed ? ' alt=""' : ''}>`;
        if (!VOID.has(token.name)) open.push(token.name);
      }
    } else {
      const at = open.lastIndexOf(token.name);
      if (at < 0) continue;
      while (open.length > at) out += `</${open.pop()}>`;
    }
  }
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
