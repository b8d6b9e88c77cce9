import React from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, useTheme } from '../config';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { keepWords } from '../utils/words';
import { useTextGrowth } from './fontScale';
import { readableStyle, useGround } from './Ground';

export const TYPE_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

export const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

type TypeFlag = (typeof TYPE_FLAGS)[number];
type WeightFlag = (typeof WEIGHT_FLAGS)[number];
type ColorFlag = (typeof COLOR_FLAGS)[number];

export type TextFlags = Partial<Record<TypeFlag | WeightFlag | ColorFlag, boolean>>;

export interface TextColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  text: string;
}

export interface TextProps extends TextFlags {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** "header" for a screen's or a dialog's title, so that the reader can go from one to the next. */
  accessibilityRole?: 'header';
  /** false keeps the designed size whatever the system's font size (the plate keyboard's keys). */
  allowFontScaling?: boolean;
}

function flagColor(flag: ColorFlag, colors: TextColors): string {
  switch (flag) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    default:
      return BaseColor[flag];
  }
}

/**
 * One ordered list: alignment, sizes, weights, the theme's text colour, colour flags, then `style`.
 * Later entries win, so within a group the flag later in its list decides.
 */
export function composeTextStyle(props: TextProps, colors: TextColors): StyleProp<TextStyle>[] {
  const entries: StyleProp<TextStyle>[] = [{ textAlign: props.textAlign ?? 'left' }];
  for (const flag of TYPE_FLAGS) if (props[flag]) entries.push(Typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (props[flag]) entries.push({ fontWeight: FontWeight[flag] as TextStyle['fontWeight'] });
  entries.push({ color: colors.text });
  for (const flag of COLOR_FLAGS) if (props[flag]) entries.push({ color: flagColor(flag, colors) });
  entries.push(props.style);
  return entries;
}

/**
 * What a text draws once it grows: its words kept whole (labels, short values, numbers), so that
 * a larger size moves a word to the next line rather than breaking it. At the design's size the
 * text is drawn as written.
 */
export function wholeWords(children: React.ReactNode, growth: number): React.ReactNode {
  if (!(growth > 1)) return children;
  if (typeof children === 'string' || typeof children === 'number') return keepWords(String(children));
  if (!Array.isArray(children)) return children;
  // "label：{value}" is one text to its reader, however it was written.
  if (children.every((child) => typeof child === 'string' || typeof child === 'number')) return keepWords(children.join(''));
  return children.map((child) => (typeof child === 'string' ? keepWords(child) : child));
}

export function Text(props: TextProps) {
  const { colors } = useTheme();
  const ground = useGround();
  const growth = useTextGrowth();
  return (
    <RNText
      testID={props.testID}
      accessibilityRole={props.accessibilityRole}
      numberOfLines={props.numberOfLines ?? 10}
      allowFontScaling={props.allowFontScaling}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={readableStyle(composeTextStyle(props, colors), ground, props.style)}
    >
      {props.allowFontScaling === false ? (props.children ?? '') : (wholeWords(props.children, growth) ?? '')}
    </RNText>
  );
}

export default Text;
