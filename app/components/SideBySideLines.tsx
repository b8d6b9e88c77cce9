import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSideBySide } from './layoutChoices';
import { Text } from './Text';

export interface SideBySideLinesProps {
  /** Each line one text, or two that share its width. */
  lines: readonly (readonly string[])[];
  /** The window's width that the lines do not get: the paddings and what stands beside them. */
  inset: number;
  /** A line's and a text's look as designed: a row, and texts that share it. */
  lineStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** Draws one text; the kit's body text unless given. */
  renderText?: (text: string, style: StyleProp<TextStyle>, key: number) => React.ReactNode;
}

const kitText = (text: string, style: StyleProp<TextStyle>, key: number) => (
  <Text key={key} body2 style={style}>
    {text}
  </Text>
);

/**
 * Lines of texts side by side, as designed while every text fits its share of the row whole;
 * once one no longer does, every text takes a line of its own.
 */
export function SideBySideLines({ lines, inset, lineStyle, itemStyle, renderText = kitText }: SideBySideLinesProps) {
  const layout = useSideBySide(lines, inset);
  return (
    <>
      {lines.map((line, at) => (
        <View key={at} style={[lineStyle, layout.line]}>
          {line.map((text, side) => renderText(text, [itemStyle, layout.item], side))}
        </View>
      ))}
    </>
  );
}

export default SideBySideLines;
