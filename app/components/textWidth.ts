// How wide texts are drawn, for the choices made from widths at the growth; apart from the layout
// choices, so that the kit's field, in the first bundle, takes only this.

/**
 * About how wide `ch` is drawn at `fontSize`, never less than it is: the CJK scripts, their
 * punctuation and the full-width forms (all from U+2E80 up) take one em, the rest at most about
 * 0.62 em in the app's fonts.
 */
export const charWidth = (ch: string, fontSize: number) => (ch.charCodeAt(0) >= 0x2e80 ? 1 : 0.62) * fontSize;

/**
 * The lines `text` takes at `fontSize` in lines `width` wide, filled a character at a time, as
 * Chinese text breaks; 1 while the width is not known.
 */
export function linesOf(text: string, fontSize: number, width: number): number {
  let lines = 1;
  let used = 0;
  for (const ch of text) {
    const wide = charWidth(ch, fontSize);
    if (used > 0 && used + wide > width) {
      lines += 1;
      used = 0;
    }
    used += wide;
  }
  return width > 0 ? lines : 1;
}
