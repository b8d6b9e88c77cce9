import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, Typography, useTheme } from '../config';
import { grown, hitSlopFor, MIN_TOUCH, useTextGrowth } from './fontScale';
import { textWidth } from './layoutChoices';
import { Text } from './Text';

/** The button's height as designed; its text grows with the font size, and so does it. */
const HEIGHT = 34;
// Wider than a finger with any of its texts: only its height falls short.
const SLOP = hitSlopFor(MIN_TOUCH, HEIGHT);

/** Called by the screen: true starts the count-down (the code was requested), false leaves the button ready. */
export type CountDownStart = (shouldStart: boolean) => void;

export interface CountDownButtonProps {
  enable?: boolean;
  /** Length of the count-down in seconds. */
  timerCount?: number;
  onClick?: (start: CountDownStart) => unknown;
  textReady?: string;
  textCounting?: (secondsLeft: number) => string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const COUNTDOWN_READY_TEXT = '获取验证码';
export const countdownText = (secondsLeft: number) => `${secondsLeft}秒后重发`;

const PADDING = 10;
const BORDER = 1;
/** The box's padding and border, both sides together. */
const BOX_ROOM = 2 * (PADDING + BORDER);

/** About how wide the button is drawn at `growth`: its wider text, ready or counting from `timerCount`, in its box. */
export function countDownWidth(growth: number, timerCount: number): number {
  const size = Typography.footnote.fontSize * growth;
  return Math.max(textWidth(COUNTDOWN_READY_TEXT, size), textWidth(countdownText(timerCount), size)) + BOX_ROOM;
}

export function CountDownButton({
  enable = true,
  timerCount = 60,
  onClick,
  textReady = COUNTDOWN_READY_TEXT,
  textCounting = countdownText,
  style,
  textStyle,
  testID,
}: CountDownButtonProps) {
  const { colors } = useTheme();
  const growth = useTextGrowth();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Set from the press until the screen answers, so a second press cannot request a second code.
  const pending = useRef(false);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const begin = useCallback(() => {
    stop();
    setSecondsLeft(timerCount);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) {
          stop();
          return 0;
        }
        return left - 1;
      });
    }, 1000);
  }, [stop, timerCount]);

  const counting = secondsLeft > 0;

  const onPress = () => {
    if (!enable || counting || pending.current || !onClick) return;
    pending.current = true;
    let answered = false;
    const start: CountDownStart = (shouldStart) => {
      if (answered) return;
      answered = true;
      pending.current = false;
      if (shouldStart && mounted.current) begin();
    };
    const result = onClick(start);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      const settle = () => {
        if (!answered) pending.current = false;
      };
      (result as PromiseLike<unknown>).then(settle, settle);
    }
  };

  const ready = enable && !counting;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!ready}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        growth > 1 && { height: grown(HEIGHT, growth) },
        { borderColor: ready ? colors.primary : BaseColor.grayColor },
        style,
        pressed && ready && styles.pressed,
      ]}
    >
      <Text footnote numberOfLines={1} textAlign="center" style={[{ color: ready ? colors.primary : BaseColor.grayColor }, textStyle]}>
        {counting ? textCounting(secondsLeft) : textReady}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, paddingHorizontal: PADDING, borderWidth: BORDER, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});

export default CountDownButton;
