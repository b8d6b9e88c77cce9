import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor, useTheme } from '../config';
import { useTextGrowth } from './fontScale';
import { Ground, groundOf } from './Ground';
import { Text } from './Text';
import { useInFlightPress } from './useInFlightPress';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: React.ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** May return a promise: presses are ignored, and the busy indicator shown, until it settles. */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
}

export function Button({ children, outline, full, round, loading, icon, style, styleText, onPress, ...rest }: ButtonProps) {
  const { colors } = useTheme();
  const guarded = useInFlightPress(onPress);
  const label = children === undefined || children === null || children === '' ? 'Button' : children;
  const busy = Boolean(loading) || guarded.busy;
  const fill = [{ backgroundColor: colors.primary }, outline && { backgroundColor: colors.card }, style];
  // A label that no longer fits its one line once texts grow takes the lines it needs, the button growing with it.
  const grown = useTextGrowth() > 1;

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={guarded.onPress}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: colors.primary },
        outline && { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.primary },
        full && styles.full,
        round && styles.round,
        grown && styles.grown,
        style,
        pressed && styles.pressed,
      ]}
    >
      <Ground color={groundOf(fill)}>
        {icon}
        <Text headline semibold numberOfLines={grown ? undefined : 1} style={[styles.label, grown && styles.grownLabel, outline && { color: colors.primary }, styleText]}>
          {label}
        </Text>
      </Ground>
      {busy ? (
        <ActivityIndicator
          testID={rest.testID ? `${rest.testID}.loading` : undefined}
          size="small"
          color={outline ? colors.primary : BaseColor.whiteColor}
          style={styles.indicator}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  full: { width: '100%' },
  grown: { height: 'auto', minHeight: 56, paddingVertical: 8 },
  grownLabel: { flexShrink: 1, textAlign: 'center' },
  round: { borderRadius: 28 },
  pressed: { opacity: 0.9 },
  label: { color: BaseColor.whiteColor },
  indicator: { paddingLeft: 5 },
});

export default Button;
