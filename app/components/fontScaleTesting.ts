import { act, getDefaultNormalizer } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Sets the system's font scale, as a phone's font size setting does, and the window's width if
 * given (jest's is a tablet's 750); what is drawn follows.
 * React Native's test setup starts at 2, so jest.setup puts every test at the default size first.
 */
export function setFontScale(fontScale: number, width = Dimensions.get('window').width): void {
  const window = { ...Dimensions.get('window'), fontScale, width };
  const screen = { ...Dimensions.get('screen'), fontScale, width };
  act(() => Dimensions.set({ window, screen }));
}

const trimmed = getDefaultNormalizer();

/**
 * Query options that read a grown text as a reader does, without the invisible joiners that keep
 * its words whole: `getByText('房号：1-1-101', asRead)`.
 */
export const asRead = { normalizer: (text: string) => trimmed(text.replace(/[\u2060\u200b]/g, '')) };
