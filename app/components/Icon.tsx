import React from 'react';
import { I18nManager, View, type StyleProp, type TextStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  /** Use the solid face where the glyph has one. */
  solid?: boolean;
  /** Mirror the glyph in right-to-left layouts (the back arrow). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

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

export function Icon({ name, size = 12, color, solid, enableRTL, style, testID }: IconProps) {
  const mirrored = enableRTL && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  const textStyle = [mirrored, style];
  switch (iconFamily(name)) {
    case 'fa5':
      // FontAwesome5 falls back to the face that holds the glyph (brands, or solid-only glyphs).
      return <FontAwesome5 testID={testID} name={name} size={size} color={color} solid={solid} style={textStyle} />;
    case 'fa4':
      return <FontAwesome testID={testID} name={name as never} size={size} color={color} style={textStyle} />;
    case 'feather':
      return <Feather testID={testID} name={name as never} size={size} color={color} style={textStyle} />;
    default:
      return <View testID={testID} style={{ width: size, height: size }} />;
  }
}

export default Icon;
