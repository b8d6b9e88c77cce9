import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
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

/** The key grid: rows flow left to right, each spread to both ends. */
export function VehicleKeyboard({ titles, type, inputValues, onSelected }: VehicleKeyboardProps) {
  // The character table has more keys, so its keys stand closer.
  const keyGap = titles.length > 37 ? styles.narrowGap : styles.wideGap;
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
              onPress={() => onSelected(index)}
              style={({ pressed }) => [styles.wideKey, styles.confirm, lit && styles.confirmLit, pressed && styles.pressed]}
            >
              <Text style={[styles.confirmText, lit && styles.confirmTextLit]}>确定</Text>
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
            onPress={() => onSelected(index)}
            style={({ pressed }) => [styles.key, keyGap, pressed && styles.pressed]}
          >
            <Text style={[styles.keyText, disabled && styles.keyTextDisabled]}>{title}</Text>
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
    width: autoWidth(60),
    height: autoHeight(70),
    marginBottom: autoHeight(18),
    borderRadius: 5,
    backgroundColor: commonStyle.white,
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  wideGap: { marginLeft: autoWidth(15) },
  narrowGap: { marginLeft: autoWidth(5) },
  gap: { backgroundColor: 'transparent', marginLeft: autoHeight(20) },
  keyText: { fontSize: 18, color: commonStyle.black },
  keyTextDisabled: { color: commonStyle.gray },
  wideKey: { width: autoWidth(100), height: autoHeight(70), borderRadius: 5 },
  confirm: {
    marginLeft: autoHeight(20),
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
