import Color from 'color';

/** Colours read so far: the kit asks about the same few as it draws. */
const read = new Map<string, Color | null>();

/** An opaque colour as the colour library reads it; null for one it cannot read or a see-through one. */
function opaque(color: string): Color | null {
  let parsed = read.get(color);
  if (parsed === undefined) {
    try {
      const value = Color(color);
      // What shows through a see-through colour is not known here.
      parsed = value.alpha() === 1 ? value : null;
    } catch {
      parsed = null;
    }
    read.set(color, parsed);
  }
  return parsed;
}

/** Relative luminance, as the web's accessibility guidelines take it; undefined for a colour that cannot be judged. */
export function luminance(color: string): number | undefined {
  return opaque(color)?.luminosity();
}

/** The contrast of two colours, from 1 (the same) to 21 (black on white); undefined when either cannot be judged. */
export function contrastRatio(a: string, b: string): number | undefined {
  const first = opaque(a);
  const second = opaque(b);
  return first && second ? first.contrast(second) : undefined;
}
