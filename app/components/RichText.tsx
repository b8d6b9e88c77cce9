import React from 'react';
import { readableOn, useTheme } from '../config';
import { HtmlView, type HtmlViewProps } from '../platform/HtmlView';
import { luminance } from '../utils/contrast';
import { useTextGrowth } from './fontScale';
import { useGround } from './Ground';

/**
 * Server rich text (agreement, notices, introduction, contract), drawn in the text colour that
 * reads on the ground it stands on: the ground of the view around it, else the theme's. Its
 * sizes follow the system's font size up to the kit's cap, as the kit's texts do.
 */
export function RichText(props: Omit<HtmlViewProps, 'tone' | 'growth'>) {
  const growth = useTextGrowth();
  const { colors } = useTheme();
  const ground = useGround() ?? colors.background;
  const color = String(readableOn(colors.text, ground));
  const dark = (luminance(ground) ?? 1) < (luminance(color) ?? 0);
  return <HtmlView {...props} tone={{ color, dark }} growth={growth} />;
}
