import { Platform, type ViewProps } from 'react-native';

/**
 * What keeps a part of the app out of reach while something covers it. Android and iOS hide it
 * from the reader; in the browser it is made inert, which takes it from the reader and the keyboard.
 */
export function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
