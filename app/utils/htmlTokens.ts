/**
 * A small, forgiving HTML tokenizer for the sanitiser. It never throws: anything it cannot read
 * as markup is text. Comments, doctypes and processing instructions are dropped here.
 */

export interface HtmlAttr {
  name: string;
  value: string;
}

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'start'; name: string; attrs: HtmlAttr[] }
  | { kind: 'end'; name: string };

/** Elements whose content is raw text up to their closing tag (never markup). */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n',
  lpar: '(', rpar: ')', sol: '/', bsol: '\\', period: '.', comma: ',', semi: ';', equals: '=', quest: '?',
  excl: '!', num: '#', percnt: '%', commat: '@', plus: '+', lsqb: '[', rsqb: ']', lcub: '{', rcub: '}',
  grave: '`', verbar: '|', lowbar: '_', ldquo: '\u201c', rdquo: '\u201d', lsquo: '\u2018', rsquo: '\u2019',
  mdash: '\u2014', ndash: '\u2013', hellip: '\u2026', middot: '\u00b7', copy: '\u00a9', reg: '\u00ae', times: '\u00d7',
};

/** Decodes character references in an attribute value, as the browser would before using it. */
export function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

const NAME_CHAR = /[^\s/>=]/;

function readAttrs(src: string, from: number): { attrs: HtmlAttr[]; end: number } {
  const attrs: HtmlAttr[] = [];
  let i = from;
  while (i < src.length && src[i] !== '>') {
    if (!NAME_CHAR.test(src[i])) {
      i += 1;
      continue;
    }
    let j = i;
    while (j < src.length && NAME_CHAR.test(src[j])) j += 1;
    const name = src.slice(i, j).toLowerCase();
    while (j < src.length && /\s/.test(src[j])) j += 1;
    let value = '';
    if (src[j] === '=') {
      j += 1;
      while (j < src.length && /\s/.test(src[j])) j += 1;
      const quote = src[j];
      if (quote === '"' || quote === "'") {
        const close = src.indexOf(quote, j + 1);
        const stop = close < 0 ? src.length : close;
        value = src.slice(j + 1, stop);
        j = stop + 1;
      } else {
        const start = j;
        while (j < src.length && !/[\s>]/.test(src[j])) j += 1;
        value = src.slice(start, j);
      }
    }
    if (!attrs.some((a) => a.name === name)) attrs.push({ name, value: decodeEntities(value) });
    i = j;
  }
  return { attrs, end: Math.min(i + 1, src.length) };
}

function skipPast(src: string, from: number, marker: string): number {
  const at = src.indexOf(marker, from);
  return at < 0 ? src.length : at + marker.length;
}

export function tokenize(src: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  let i = 0;
  const flushText = () => {
    if (text) tokens.push({ kind: 'text', text });
    text = '';
  };
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    const next = src[lt + 1] ?? '';
    if (src.startsWith('<!--', lt)) {
      i = skipPast(src, lt + 4, '-->');
    } else if (next === '!' || next === '?') {
      i = skipPast(src, lt + 2, '>');
    } else if (next === '/' && /[a-z]/i.test(src[lt + 2] ?? '')) {
      const m = /^[^\s/>]+/.exec(src.slice(lt + 2)) as RegExpExecArray;
      flushText();
      tokens.push({ kind: 'end', name: m[0].toLowerCase() });
      i = skipPast(src, lt + 2, '>');
    } else if (/[a-z]/i.test(next)) {
      const m = /^[^\s/>]+/.exec(src.slice(lt + 1)) as RegExpExecArray;
      const name = m[0].toLowerCase();
      const { attrs, end } = readAttrs(src, lt + 1 + m[0].length);
      flushText();
      tokens.push({ kind: 'start', name, attrs });
      i = end;
      if (RAW_TEXT.has(name)) {
        // Its content is never markup: skip it whole, up to its own closing tag.
        const close = src.toLowerCase().indexOf(`</${name}`, i);
        i = close < 0 ? src.length : skipPast(src, close, '>');
        tokens.push({ kind: 'end', name });
      }
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  flushText();
  return tokens;
}
