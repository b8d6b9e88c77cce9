const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };
const WEIGHTS = [0.2126, 0.7152, 0.0722];

/**
 * Relative luminance, as the contrast formula of the web's accessibility guidelines takes it, of
 * an opaque colour written #rgb, #rrggbb, "white" or "black"; undefined for any other (a
 * see-through rgba() among them: what shows through it is not known here).
 */
export function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(NAMED[color.toLowerCase()] ?? color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  return WEIGHTS.reduce((sum, weight, i) => {
    const c = parseInt(full.slice(i * 2, i * 2 + 2), 16) / 255;
    return sum + weight * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  }, 0);
}

/** The contrast of two colours, from 1 (the same) to 21 (black on white); undefined when either cannot be judged. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
