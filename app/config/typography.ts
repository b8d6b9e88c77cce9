/** Font weights by name; React Native takes them as texts. */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof FontWeight;

export interface TypographyStyle {
  fontSize: number;
  fontWeight: (typeof FontWeight)['regular'];
}

function size(fontSize: number): TypographyStyle {
  return { fontSize, fontWeight: FontWeight.regular };
}

/** Text styles by size name; every one carries the regular weight, which a weight flag overrides. */
export const Typography = {
  header: size(34),
  title1: size(28),
  title2: size(22),
  title3: size(20),
  headline: size(17),
  body1: size(17),
  body2: size(14),
  callout: size(17),
  subhead: size(15),
  footnote: size(13),
  caption1: size(12),
  caption2: size(11),
  overline: size(10),
} as const satisfies Record<string, TypographyStyle>;

export type TypographyName = keyof typeof Typography;
