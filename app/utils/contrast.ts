const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** The red, green and blue of an opaque colour (#rgb, #rrggbb, rgb(), "white", "black"); undefined for others. */
function channels(color: string): [number, number, number] | undefined {
  const text = (NAMED[color.trim().toLowerCase()] ?? color).trim().toLowerCase();
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex) {
    if (hex.length === 3) hex = hex.replace(/./g, '$&$&');
    return [0, 2, 4].map((at) => parseInt(hex!.slice(at, at + 2), 16)) as [number, number, number];
  }
  // rgba() counts only when fully opaque: what shows through a see-through ground is not known here.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(1|1\.0+)\s*)?\)$/.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

/** Relative luminance as the contrast formula of the web's accessibility guidelines takes it. */
export function luminance(color: string): number | undefined {
  const rgb = channels(color);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two colours, from 1 (the same) to 21 (black on white); undefined when either is not an opaque colour. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
