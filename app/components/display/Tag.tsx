import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, useTheme, type ThemeColors } from '../../config';
import { Ground, groundOf } from '../Ground';
import { Text } from '../Text';

export const TAG_LOOKS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

export type TagLook = (typeof TAG_LOOKS)[number];

export interface TagProps extends Omit<PressableProps, 'style' | 'children'>, Partial<Record<TagLook, boolean>> {
  children?: React.ReactNode;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Look {
  box: ViewStyle;
  text: TextStyle;
}

const bold = { fontWeight: FontWeight.bold } as const;

/** Each look's shape, fill and text; looks later in the list win where two set the same property. */
export function tagLook(look: TagLook, colors: ThemeColors): Look {
  const white = BaseColor.whiteColor;
  switch (look) {
    case 'primary':
      return { box: { borderRadius: 17, backgroundColor: colors.primary }, text: { ...Typography.caption1, color: white } };
    case 'primaryIcon':
      return { box: { borderRadius: 17 }, text: { ...Typography.caption1, color: white } };
    case 'outline':
      return {
        box: { borderRadius: 16, borderWidth: 1, backgroundColor: colors.card, borderColor: colors.primary },
        text: { ...Typography.caption1, color: colors.primary },
      };
    case 'outlineIcon':
      return { box: { borderRadius: 16, borderWidth: 1 }, text: { ...Typography.caption1, color: colors.primary } };
    case 'outlineSecondary':
    case 'outlineSecondaryIcon':
      return { box: { borderRadius: 17, backgroundColor: white }, text: { ...Typography.caption1, color: colors.accent } };
    case 'small':
      return { box: { borderRadius: 5, backgroundColor: colors.primary }, text: { ...Typography.caption2, color: white } };
    case 'light':
      return { box: { borderRadius: 5, backgroundColor: colors.primary }, text: { ...Typography.caption2, color: colors.primaryLight } };
    case 'gray':
      return { box: { borderRadius: 0, backgroundColor: BaseColor.fieldColor }, text: { ...Typography.caption2 } };
    case 'chip':
      return {
        box: { borderRadius: 16, borderWidth: 0.5, backgroundColor: colors.card, borderColor: colors.accent },
        text: { ...Typography.overline, color: colors.accent },
      };
    case 'status':
      return { box: { borderRadius: 5, backgroundColor: colors.primary }, text: { ...Typography.caption2, color: white, ...bold } };
    case 'rate':
      return {
        box: { borderRadius: 5, borderTopRightRadius: 0, backgroundColor: colors.primaryLight },
        text: { ...Typography.headline, color: white, ...bold },
      };
    case 'rateSmall':
      return { box: { borderRadius: 3, backgroundColor: colors.primaryLight }, text: { ...Typography.caption2, color: white, ...bold } };
    case 'sale':
      return {
        box: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primaryLight, justifyContent: 'center' },
        text: { ...Typography.headline, color: white, ...bold },
      };
  }
}

/** The tag's box and text styles for the looks set, in the table's order. */
export function tagStyles(flags: Partial<Record<TagLook, boolean>>, colors: ThemeColors): Look {
  const looks = TAG_LOOKS.filter((look) => flags[look]).map((look) => tagLook(look, colors));
  return {
    box: Object.assign({}, ...looks.map((look) => look.box)),
    text: Object.assign({}, ...looks.map((look) => look.text)),
  };
}

export function Tag({ children = 'Tag', icon, style, textStyle, ...rest }: TagProps) {
  const { colors } = useTheme();
  const flags: Partial<Record<TagLook, boolean>> = {};
  const touch: Omit<PressableProps, 'style' | 'children'> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((TAG_LOOKS as readonly string[]).includes(key)) flags[key as TagLook] = Boolean(value);
    else (touch as Record<string, unknown>)[key] = value;
  }
  const looks = TAG_LOOKS.some((look) => flags[look]);
  const { box, text } = tagStyles(flags, colors);
  return (
    <Pressable {...touch} style={({ pressed }) => [styles.row, looks && styles.padded, box, style, pressed && styles.pressed]}>
      <Ground color={groundOf([box, style])}>
        {icon}
        <Text numberOfLines={1} style={[text, textStyle]}>
          {children}
        </Text>
      </Ground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  padded: { paddingHorizontal: 10, paddingVertical: 5 },
  pressed: { opacity: 0.9 },
});

export default Tag;
