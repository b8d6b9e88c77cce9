/* Test support for the screens at a phone's font sizes: the phone's window, and the area a finger presses. */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, type Insets } from 'react-native';
import { MIN_TOUCH } from '../components/fontScale';

export { asRead } from '../components/fontScaleTesting';

/** The phone the browser journeys draw on. */
export const PHONE_WIDTH = 390;

/** Draws on a phone `width` wide at the system's `fontScale`; after each test the window is jest's own again. */
export function setPhone(fontScale: number, width = PHONE_WIDTH): void {
  act(() => {
    Dimensions.set({
      window: { ...Dimensions.get('window'), width, fontScale },
      screen: { ...Dimensions.get('screen'), width, fontScale },
    });
  });
}

const jestWindow = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
afterEach(() => act(() => Dimensions.set(jestWindow)));

/** The area of the press `testID`, drawn `width` × `height` at the design's size, with its hitSlop. */
export function pressArea(testID: string, width: number, height: number): { width: number; height: number } {
  const given = screen.getByTestId(testID).props.hitSlop as Insets | number | undefined;
  const slop = typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  return { width: width + (slop.left ?? 0) + (slop.right ?? 0), height: height + (slop.top ?? 0) + (slop.bottom ?? 0) };
}

/** Fails unless the press `testID`, drawn `width` × `height`, is pressed over at least 44 × 44 pt. */
export function expectFingerSized(testID: string, width: number, height: number): void {
  const area = pressArea(testID, width, height);
  expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
}
