import { contrastRatio } from '../utils/contrast';
import { DefaultFont } from './fonts';

export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
}

export interface ThemeVariant {
  dark: boolean;
  colors: ThemeColors;
}

export type ThemeId = 'orange' | 'pink' | 'blue' | 'green' | 'yellow';

export interface ThemeEntry {
  theme: ThemeId;
  light: ThemeVariant;
  dark: ThemeVariant;
}

/** What the theme accessor gives: the chosen variant, its colours, and the font name in use. */
export interface CurrentTheme {
  theme: ThemeVariant;
  colors: ThemeColors;
  font: string;
}

/** The stored dark-mode choice: true always dark, false always light, null follow the system. */
export type ForceDark = boolean | number | string | null | undefined;

type Tones = Pick<ThemeColors, 'primary' | 'primaryDark' | 'primaryLight' | 'accent'>;
type Surface = Omit<ThemeColors, keyof Tones>;

// Background, card, text and border depend on the variant alone, never on the theme.
const LIGHT_SURFACE: Surface = { background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc' };
const DARK_SURFACE: Surface = { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' };

/**
 * The least contrast at which a text still reads. The design's own greys sit just above it on its
 * fixed light grounds (2.5 to 2.8) and stay as they are.
 */
export const READABLE_CONTRAST = 2.5;

/**
 * The colour a text takes on a known ground: its own where it reads there, else whichever of the
 * two variants' text colours reads better on that ground. Without a known ground, or for a colour
 * that cannot be judged (see-through, a platform colour), the text keeps its colour.
 */
/** Every text on a fixed ground asks as it draws; the design has few colour pairs. */
const readable = new Map<string, string>();

export function readableOn<C>(color: C, ground: string | undefined): C | string {
  if (ground === undefined || typeof color !== 'string') return color;
  const key = `${color} ${ground}`;
  let fit = readable.get(key);
  if (fit === undefined) {
    const ratio = contrastRatio(color, ground);
    const onLight = contrastRatio(LIGHT_SURFACE.text, ground) ?? 0;
    const onDark = contrastRatio(DARK_SURFACE.text, ground) ?? 0;
    fit = ratio === undefined || ratio >= READABLE_CONTRAST ? color : onLight >= onDark ? LIGHT_SURFACE.text : DARK_SURFACE.text;
    readable.set(key, fit);
  }
  return fit;
}


function entry(theme: ThemeId, tones: Tones): ThemeEntry {
  return {
    theme,
    light: { dark: false, colors: { ...tones, ...LIGHT_SURFACE } },
    dark: { dark: true, colors: { ...tones, ...DARK_SURFACE } },
  };
}

export const ThemeSupport: readonly ThemeEntry[] = [
  entry('orange', { primary: '#E5634D', primaryDark: '#C31C0D', primaryLight: '#FF8A65', accent: '#4A90A4' }),
  entry('pink', { primary: '#A569BD', primaryDark: '#C2185B', primaryLight: '#F8BBD0', accent: '#8BC34A' }),
  entry('blue', { primary: '#5DADE2', primaryDark: '#1281ac', primaryLight: '#68c9ef', accent: '#FF8A65' }),
  entry('green', { primary: '#58D68D', primaryDark: '#388E3C', primaryLight: '#C8E6C9', accent: '#607D8B' }),
  entry('yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3', accent: '#795548' }),
];

/** Used when no theme is stored or the stored id names none of the entries. */
export const DefaultTheme: ThemeEntry = ThemeSupport[0];

export function findTheme(themeName: string | null | undefined): ThemeEntry {
  if (themeName == null) return DefaultTheme;
  const id = String(themeName);
  return ThemeSupport.find((item) => item.theme === id) ?? DefaultTheme;
}

function wantsDark(forceDark: ForceDark, systemScheme: string | null | undefined): boolean {
  if (forceDark) return true;
  // false, 0 and the empty text force light; only a missing value follows the system.
  if (forceDark === false || forceDark === 0 || forceDark === '') return false;
  return systemScheme === 'dark';
}

/** The theme accessor as a pure function of the stored choices and the system's colour scheme. */
export function resolveTheme(
  themeName: string | null | undefined,
  forceDark: ForceDark,
  font: string | null | undefined,
  systemScheme: string | null | undefined,
): CurrentTheme {
  const chosen = findTheme(themeName);
  const variant = wantsDark(forceDark, systemScheme) ? chosen.dark : chosen.light;
  return { theme: variant, colors: variant.colors, font: font ? String(font) : DefaultFont };
}
