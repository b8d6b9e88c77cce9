// Where a text may break once it grows. A reader takes some runs in at a glance, and a line break
// inside one makes him read it in pieces: a field's label with its colon ("联系电话："), the short
// value after it (a person's name, or up to four characters), and every run of digits and Latin
// letters with the signs inside it (a room "1-1-101", a date, a time, a plate). Such a word is
// kept whole by word joiners, which the browser's, Android's and iOS's line breakers all honour;
// it still breaks where it is longer than its line. A period "A~B" breaks after its "~" only.

const JOIN = '\u2060';
const BREAK = '\u200b';

const RUN = /[0-9A-Za-z]+(?:[-:./][0-9A-Za-z]+)*~?/g;
/** A label starts the text or follows a space, and ends at its colon. */
const LABEL = /(^|\s)([^\s：:，,。；;]+[：:])/g;
const VALUE = /^[^\s，,。；;]+/;
/** Labels whose value is a person's name, which is read whole whatever its length. */
const NAMED = /(姓名|人)[：:]$/;
const ALNUM = /[0-9A-Za-z]/;

/** The spans [start, end) of `text` that are words, as above. */
export function wordSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(RUN)) spans.push([m.index, m.index + m[0].length]);
  for (const m of text.matchAll(LABEL)) {
    const start = m.index + m[1].length;
    const end = start + m[2].length;
    // A colon between digits or letters (a time) belongs to its run.
    if (m[2].endsWith(':') && ALNUM.test(text[end - 2] ?? '') && ALNUM.test(text[end] ?? '')) continue;
    spans.push([start, end]);
    const value = VALUE.exec(text.slice(end));
    if (value && (value[0].length <= 4 || NAMED.test(m[2]))) spans.push([end, end + value[0].length]);
  }
  return spans;
}

/** `text` with its words kept whole: nothing changes that a reader sees or hears. */
export function keepWords(text: string): string {
  const joined = new Uint8Array(text.length);
  for (const [start, end] of wordSpans(text)) {
    for (let i = start; i < end - 1; i += 1) {
      // Two letters or digits never break apart, nor the halves of one character: a joiner
      // goes only where a line might break.
      const high = text.charCodeAt(i) >= 0xd800 && text.charCodeAt(i) < 0xdc00;
      if (!high && !(ALNUM.test(text[i]) && ALNUM.test(text[i + 1]))) joined[i] = 1;
    }
  }
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    out += text[i];
    if (joined[i]) out += JOIN;
    // Nothing breaks after a "~" between two runs; the line breakers need a place to.
    else if (text[i] === '~' && ALNUM.test(text[i - 1] ?? '') && ALNUM.test(text[i + 1] ?? '')) out += BREAK;
  }
  return out;
}
