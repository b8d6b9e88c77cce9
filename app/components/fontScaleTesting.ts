import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Sets the system's font scale, as a phone's font size setting does; what is drawn follows.
 * React Native's test setup starts at 2, so jest.setup puts every test at the default size first.
 */
export function setFontScale(fontScale: number): void {
  const window = { ...Dimensions.get('window'), fontScale };
  const screen = { ...Dimensions.get('screen'), fontScale };
  act(() => Dimensions.set({ window, screen }));
}
