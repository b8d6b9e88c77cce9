import React from 'react';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The icon fonts and their glyph tables. They are large and the way in draws only a few
 * glyphs, so this module is loaded on its own when the first icon is drawn (see Icon).
 */

export type IconFamily = 'fa5' | 'fa4' | 'feather' | 'none';

const fa5Glyphs = FontAwesome5.getRawGlyphMap() as Record<string, number>;
const fa4Glyphs = FontAwesome.getRawGlyphMap() as Record<string, number>;
const featherGlyphs = Feather.getRawGlyphMap() as Record<string, number>;

/**
 * The screens and menus name glyphs of several generations of the same font ("building-o",
 * "cny") and a few of another set ("activity"); the newest set that knows the name draws it.
 */
export function iconFamily(name: string): IconFamily {
  if (name in fa5Glyphs) return 'fa5';
  if (name in fa4Glyphs) return 'fa4';
  if (name in featherGlyphs) return 'feather';
  return 'none';
}

export interface GlyphProps {
  name: string;
  size: number;
  color?: string;
  solid?: boolean;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Fetches the faces of the main icon font now, so that the first screen drawing many icons
 * (Home) does not wait for them; the app calls it when idle. The older sets load when used.
 */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all((['regular', 'solid', 'brand'] as const).map((style) => FontAwesome5.StyledIconSet(style).loadFont()));
}

/**
 * The glyph in the font that knows its name, or null when none does. It is a picture: the reader
 * skips it (the font's private character means nothing read aloud), and a control that shows only
 * an icon carries a name of its own.
 */
export function Glyph({ name, size, color, solid, style, testID }: GlyphProps) {
  switch (iconFamily(name)) {
    case 'fa5':
      // FontAwesome5 falls back to the face that holds the glyph (brands, or solid-only glyphs).
      return <FontAwesome5 testID={testID} name={name} size={size} color={color} solid={solid} style={style} aria-hidden />;
    case 'fa4':
      return <FontAwesome testID={testID} name={name as never} size={size} color={color} style={style} aria-hidden />;
    case 'feather':
      return <Feather testID={testID} name={name as never} size={size} color={color} style={style} aria-hidden />;
    default:
      return null;
  }
}
