import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../components/ComponentKit';
import { useTheme } from '../../../config';

export interface WheelChoice {
  value: number;
  label: string;
}

export interface WheelPickerProps {
  choices: readonly WheelChoice[];
  value: number;
  onChange: (value: number) => void;
  testID?: string;
}

const ROW = 40;
const VISIBLE = 5;
const REST_MS = 150;

/** The choice at a scroll offset, within the list's bounds. */
export function choiceAt(offset: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / ROW)));
}

/**
 * A wheel of choices: the middle row is the chosen one. It snaps row by row; tapping a row turns
 * the wheel to it.
 */
export function WheelPicker({ choices, value, onChange, testID = 'WheelPicker' }: WheelPickerProps) {
  const { colors } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    choices.findIndex((c) => c.value === value),
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);

  // The wheel counts as turned once it has come to rest: no scroll event for a moment. The
  // browser reports no end of momentum, so resting is judged the same way everywhere.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      const next = choices[choiceAt(offset, choices.length)];
      if (next && next.value !== value) onChange(next.value);
    }, REST_MS);
  };

  return (
    <View testID={testID} style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { borderColor: colors.primary }]} />
      <ScrollView
        ref={scroll}
        testID={`${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {choices.map((choice) => (
          <Pressable
            key={choice.value}
            testID={`${testID}.${choice.value}`}
            accessibilityRole="radio"
            aria-checked={choice.value === value}
            onPress={() => onChange(choice.value)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text body1 semibold={choice.value === value} primaryColor={choice.value === value}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW * VISIBLE, overflow: 'hidden' },
  content: { paddingVertical: ROW * Math.floor(VISIBLE / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * Math.floor(VISIBLE / 2),
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
