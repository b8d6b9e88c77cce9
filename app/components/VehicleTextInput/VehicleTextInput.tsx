/*
 * Shows the licence-plate editor as an overlay sheet: a panel with the eight cells and a confirm
 * button, and a keyboard at the bottom while one is wanted. Presses on cells and keys go to one
 * reducer as indexes, and the new state comes back down as titles, cursor and keyboard table.
 * Effects copy the cells to the shared plate memory and bring outside changes of it back. The
 * confirm button checks the plate and hands it to the caller, who decides when the sheet closes.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Backdrop } from '../Backdrop';
import { grown, hitSlopFor, useTextGrowth } from '../fontScale';
import { MAX_FONT_SCALE } from '../../utils/fontScale';
import { Toast } from '../Toast';
import { commonStyle } from './commonStyle';
import { checkedPlate, initialPlateEditor, plateEditorReducer } from './plateEditor';
import { plateMemory } from './plateMemory';
import { PLATE_CLOSE, type PlateCells } from './plateKeys';
import { useOverlaySheet } from './useOverlaySheet';
import { PANEL_MARGIN, PANEL_PADDING, panelMargin, VehicleInputCells } from './VehicleInputCells';
import { VehicleKeyboard } from './VehicleKeyboard';
import { windowWidth } from './ScreenScale';

export interface VehicleTextInputProps {
  /**
   * Held by the caller: the editor only reports a close or an accepted plate, and stays open until
   * this turns false.
   */
  modalVisible: boolean;
  /** The close icon, a press on the backdrop, the system back key. */
  closeModal?: () => void;
  /** A plate whose first seven cells are filled; the caller closes the editor. */
  onSurePress?: (cells: PlateCells) => void;
  /** When this changes, the cells become it and the cursor goes to cell 7. */
  inputDefault?: PlateCells;
}

export const PLATE_FORMAT_ERROR = '车牌号格式错误';

const closePicture = require('./icon_close.png');
/**
 * Also the size of the empty view at the right of the title row, which balances the icon so that
 * the title stands in the middle.
 */
const CLOSE_SIZE = 24;
const CLOSE_SLOP = hitSlopFor(CLOSE_SIZE, CLOSE_SIZE);
const SURE_HEIGHT = 44;

/** The panel's width and margins, and the confirm button's height, once texts grow; null as designed. */
export function plateSheetLayout(growth: number) {
  // Null leaves the designed styles alone. At growth 2 in a window 390 wide the margin is 20, the
  // panel 390 - 40 = 350 wide and the button 88 high.
  if (!(growth > 1)) return null;
  const margin = panelMargin(growth);
  return { panel: { width: windowWidth - 2 * margin, marginHorizontal: margin }, sure: { height: grown(SURE_HEIGHT, growth) } };
}

/**
 * The licence-plate editor. Its cursor and keyboard live while the caller's screen is mounted;
 * its cells are the shared plate memory, so every opening, in either screen that uses the
 * editor, shows the plate as it was last left.
 */
export function VehicleTextInput({ modalVisible, closeModal, onSurePress, inputDefault }: VehicleTextInputProps) {
  // The memory is read once, when the component mounts; later changes made elsewhere arrive
  // through the subscription below.
  const [state, dispatch] = useReducer(plateEditorReducer, undefined, () => initialPlateEditor(plateMemory.get()));
  // Runs on mount and whenever the reducer gives a new cells array, so a cursor move that keeps
  // the array writes nothing. It stands before the subscription, so the write on mount comes
  // before this editor listens.
  useEffect(() => {
    plateMemory.set(state.inputs);
  }, [state.inputs]);
  // What subscribe returns becomes the effect's cleanup and ends the subscription on unmount. One
  // subscription is enough for the component's life: dispatch is stable, and the memory is read at
  // the time of the call.
  useEffect(
    () => plateMemory.subscribe(() => dispatch({ type: 'recall', inputs: plateMemory.get() })),
    [],
  );
  // Starts as the first default, so mounting with one does not overwrite the remembered plate. The
  // comparison is by identity: a new array with the same cells counts as a change and resets the
  // editor, so callers should keep the array stable between renders. A change to undefined is
  // noted but leaves the cells as they are.
  const shownDefault = useRef(inputDefault);
  useEffect(() => {
    if (shownDefault.current === inputDefault) return;
    shownDefault.current = inputDefault;
    if (inputDefault) dispatch({ type: 'reset', inputs: inputDefault });
  }, [inputDefault]);

  const layout = plateSheetLayout(useTextGrowth());
  const close = () => closeModal?.();
  // A refused plate stays in the cells for correction: only the keyboard goes and the toast
  // appears, and the caller hears nothing. An accepted plate leaves the sheet open until the
  // caller closes it.
  const sure = () => {
    const cells = checkedPlate(state);
    if (!cells) {
      dispatch({ type: 'hideKeyboard' });
      Toast.showFail(PLATE_FORMAT_ERROR);
      return;
    }
    onSurePress?.(cells);
  };

  // Later children lie on top: the backdrop, then the panel, then the keyboard. The centring view
  // covers the whole backdrop, so it must be box-none, or presses beside the panel would never
  // reach the backdrop and close the sheet.
  const sheet = (
    <View style={StyleSheet.absoluteFill} testID="VehicleTextInput.sheet">
      <Backdrop testID="VehicleTextInput.backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.panel, layout?.panel]}>
          <View style={styles.titleRow}>
            <Pressable
              testID="VehicleTextInput.close"
              accessibilityRole="button"
              accessibilityLabel={PLATE_CLOSE}
              accessibilityHint={undefined}
              hitSlop={CLOSE_SLOP}
              onPress={close}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image source={closePicture} style={styles.closeIcon} accessibilityIgnoresInvertColors />
            </Pressable>
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title} accessibilityRole="header">
              车牌号
            </Text>
            <View style={styles.closeIcon} />
          </View>
          <VehicleInputCells titles={state.inputs} selectedIndex={state.inputIndex} onSelected={(index) => dispatch({ type: 'cell', index })} />
          <Pressable
            testID="VehicleTextInput.sure"
            accessibilityRole="button"
            onPress={sure}
            style={({ pressed }) => [styles.sure, layout?.sure, pressed && styles.pressed]}
          >
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.sureText}>
              确定
            </Text>
          </Pressable>
        </View>
      </View>
      {state.showKeyBord ? (
        <View style={styles.keyboard}>
          <VehicleKeyboard
            titles={state.vehicleProvince}
            type={state.keyboardType}
            inputValues={state.inputs}
            onSelected={(index) => dispatch({ type: 'key', index })}
          />
        </View>
      ) : null}
    </View>
  );

  // The sheet is passed on at each render, so the overlay gets an element built from the current
  // state. Nothing is drawn in the caller's own place, hence the null.
  useOverlaySheet(modalVisible, sheet, close);
  return null;
}

/**
 * Widths derive from the window as it was at load: at 390 the panel is 310 wide and the button
 * 240. The panel's bottom margin of 120 counts in the centring and so lifts it by 60, towards the
 * top and away from the keyboard.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, justifyContent: 'center' },
  panel: {
    width: windowWidth - 2 * PANEL_MARGIN,
    marginHorizontal: PANEL_MARGIN,
    marginBottom: 120,
    paddingHorizontal: PANEL_PADDING,
    paddingBottom: 20,
    borderRadius: 16,
    backgroundColor: commonStyle.white,
  },
  titleRow: {
    flexDirection: commonStyle.row,
    justifyContent: commonStyle.spaceBetween,
    alignItems: commonStyle.center,
    paddingTop: 16,
  },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  title: { fontSize: 18, color: commonStyle.black },
  sure: {
    alignSelf: commonStyle.center,
    width: windowWidth - 150,
    height: SURE_HEIGHT,
    borderRadius: 22,
    backgroundColor: commonStyle.red,
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  sureText: { color: commonStyle.white, fontSize: 16 },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pressed: { opacity: 0.6 },
});

export default VehicleTextInput;
