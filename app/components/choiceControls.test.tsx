/*
 * Checks the dialog's content, footer, size and outside touch, and the selector's press handling
 * and growth with the font scale. Each test makes its own store and renders one control, then
 * reads the result from recorded callbacks, accessibility state or flattened styles. Fake timers
 * and the font scale reach beyond a single render, so they are put back afterwards.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DialogBox } from './DialogBox';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import { SwitchSelector } from './SwitchSelector';

describe('DialogBox', () => {
  test('title, content, the footer buttons in order, and a size in fractions of the window', async () => {
    const { store } = await kitStore();
    // Collects the labels as the handlers run, so one comparison shows that each button called its
    // own handler, once.
    const pressed: string[] = [];
    renderWithKit(
      <DialogBox
        visible
        title="提示"
        message="请先缴纳"
        widthRatio={0.5}
        heightRatio={0.25}
        buttons={[
          { label: '取消', onPress: () => pressed.push('取消') },
          { label: '确定', onPress: () => pressed.push('确定'), primary: true, testID: 'box.ok' },
        ]}
      />,
      store,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请先缴纳')).toBeTruthy();
    // The first button has no test ID and is found by its position; the second is found under the
    // ID it was given.
    fireEvent.press(screen.getByTestId('dialogBox.button0'));
    fireEvent.press(screen.getByTestId('box.ok'));
    expect(pressed).toEqual(['取消', '确定']);
    const window = Dimensions.get('window');
    // Flattening merges nested style lists into one object, so width and height can be read
    // directly.
    const style = StyleSheet.flatten(screen.getByTestId('dialogBox').props.style);
    expect([style.width, style.height]).toEqual([window.width * 0.5, window.height * 0.25]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with closeOnTouchOutside %s a touch outside closes it %i time(s)', async (closes, times) => {
    const { store } = await kitStore();
    const onClose = jest.fn();
    // Switched on before rendering, so that timers started by the sliding dialog land on the fake
    // clock.
    jest.useFakeTimers();
    renderWithKit(<DialogBox visible slideFromBottom closeOnTouchOutside={closes} onClose={onClose} message="x" />, store);
    fireEvent.press(screen.getByTestId('dialogBox.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(times);
    // Runs only the timers already queued, not those they queue in turn, so a repeating one cannot
    // loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('SwitchSelector', () => {
  test('reports the pressed index; the chosen segment takes no press', async () => {
    const { store } = await kitStore();
    const onPress = jest.fn();
    renderWithKit(<SwitchSelector labels={['待办理', '已办结']} onPress={onPress} />, store);
    // Index 0 is chosen from the start, so this press reports nothing. After index 1 is pressed it
    // becomes the chosen one, and the repeated press leaves the count at 1.
    fireEvent.press(screen.getByTestId('switchSelector.option0'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switchSelector.option1'));
    expect(onPress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('switchSelector.option1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: '已办结' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '待办理' })).not.toBeChecked();
  });

  // The scale would otherwise carry over into the next test; a hook resets it even when an
  // expectation fails.
  afterEach(() => setFontScale(1));

  // The sizes follow the scale from a base of 36 and 20: 36 × 1.3 = 46.8, expected as 47, and 20 ×
  // 1.3 = 26.
  test.each([
    [1, 36, 20],
    [1.3, 47, 26],
    [2, 72, 40],
  ])('at a font scale of %p the row is %p high, with corners of %p, so that its labels hold', async (fontScale, height, radius) => {
    const { store } = await kitStore();
    setFontScale(fontScale);
    renderWithKit(<SwitchSelector labels={['满意', '不满意']} />, store);
    expect(StyleSheet.flatten(screen.getByTestId('switchSelector').props.style)).toMatchObject({ height, borderRadius: radius });
  });
});
