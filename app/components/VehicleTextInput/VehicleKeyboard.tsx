import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hitSlopFor } from '../fontScale';
import { commonStyle } from './commonStyle';
import { isKeyDisabled, isPlateComplete, keyKind, PLATE_DELETE, type KeyboardType } from './plateKeys';
import { autoHeight, autoWidth, scaleSize } from './ScreenScale';

export interface VehicleKeyboardProps {
  titles: readonly string[];
  type: KeyboardType;
  /** The cells, to light the confirm key once the plate is full. */
  inputValues: readonly string[];
  onSelected: (index: number) => void;
}

const deletePicture = require('./button_delete.png');

const KEY_WIDTH = autoWidth(60);
const WIDE_KEY_WIDTH = autoWidth(100);
const KEY_HEIGHT = autoHeight(70);
const ROW_GAP = autoHeight(18);
const WIDE_GAP = autoWidth(15);
const NARROW_GAP = autoWidth(5);
const WIDE_KEY_GAP = autoHeight(20);
// As on a phone's own keyboard, the keys keep their size whatever the system's font size (their
// texts do not scale), and stand closer than a finger's width: each reaches into half the gaps
// beside it, so that a press between two keys lands on one of them.
const slop = (width: number, gap: number) => hitSlopFor(width, KEY_HEIGHT, { x: gap / 2, y: ROW_GAP / 2 });
const WIDE_SLOP = slop(KEY_WIDTH, WIDE_GAP);
const NARROW_SLOP = slop(KEY_WIDTH, NARROW_GAP);
const WIDE_KEY_SLOP = slop(WIDE_KEY_WIDTH, WIDE_KEY_GAP);

/** The key grid: rows flow left to right, each spread to both ends. */
export function VehicleKeyboard({ titles, type, inputValues, onSelected }: VehicleKeyboardProps) {
  // The character table has more keys, so its keys stand closer.
  const narrow = titles.length > 37;
  const keyGap = narrow ? styles.narrowGap : styles.wideGap;
  const lit = isPlateComplete(inputValues);
  return (
    <View style={styles.grid} testID="VehicleTextInput.keyboard">
      {titles.map((title, index) => {
        const kind = keyKind(titles, index);
        // Keys are a fixed table; a gap has no text to key it by.
        const key = `${type}-${index}`;
        if (kind === 'gap') return <View key={key} style={[styles.key, styles.gap]} />;
        if (kind === 'delete') {
          return (
            <Pressable
              key={key}
              testID="VehicleTextInput.delete"
              accessibilityRole="button"
              accessibilityLabel={PLATE_DELETE}
              accessibilityHint={undefined}
              hitSlop={WIDE_KEY_SLOP}
              onPress={() => onSelected(index)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image source={deletePicture} resizeMode="stretch" style={styles.wideKey} accessibilityIgnoresInvertColors />
            </Pressable>
          );
        }
        if (kind === 'confirm') {
          return (
            <Pressable
              key={key}
              testID="VehicleTextInput.keyConfirm"
              accessibilityRole="button"
              hitSlop={WIDE_KEY_SLOP}
              onPress={() => onSelected(index)}
              style={({ pressed }) => [styles.wideKey, styles.confirm, lit && styles.confirmLit, pressed && styles.pressed]}
            >
              <Text allowFontScaling={false} style={[styles.confirmText, lit && styles.confirmTextLit]}>
                确定
              </Text>
            </Pressable>
          );
        }
        const disabled = isKeyDisabled(type, titles, index);
        return (
          <Pressable
            key={key}
            testID={`VehicleTextInput.key.${title}`}
            accessibilityRole="button"
            disabled={disabled}
            aria-disabled={disabled}
            hitSlop={narrow ? NARROW_SLOP : WIDE_SLOP}
            onPress={() => onSelected(index)}
            style={({ pressed }) => [styles.key, keyGap, pressed && styles.pressed]}
          >
            <Text allowFontScaling={false} style={[styles.keyText, disabled && styles.keyTextDisabled]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: '100%',
    backgroundColor: commonStyle.keyboardGray,
    flexDirection: commonStyle.row,
    flexWrap: 'wrap',
    justifyContent: commonStyle.spaceBetween,
    paddingLeft: autoWidth(10),
    paddingRight: autoWidth(20),
    paddingTop: autoHeight(30),
    paddingBottom: autoHeight(12),
  },
  key: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: 5,
    backgroundColor: commonStyle.white,
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  wideGap: { marginLeft: WIDE_GAP },
  narrowGap: { marginLeft: NARROW_GAP },
  gap: { backgroundColor: 'transparent', marginLeft: WIDE_KEY_GAP },
  keyText: { fontSize: 18, color: commonStyle.black },
  keyTextDisabled: { color: commonStyle.gray },
  wideKey: { width: WIDE_KEY_WIDTH, height: KEY_HEIGHT, borderRadius: 5 },
  confirm: {
    marginLeft: WIDE_KEY_GAP,
    backgroundColor: commonStyle.white,
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  confirmLit: { backgroundColor: commonStyle.red },
  confirmText: { fontSize: scaleSize(36), color: '#333333' },
  confirmTextLit: { color: commonStyle.white },
  pressed: { opacity: 0.6 },
});

export default VehicleKeyboard;
