import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { loadAsync } from 'expo-font';

/** Registers the fields' font under `family` and resolves once it can be drawn. Only the regular face: no field draws another. */
export function loadFieldFontFace(family: string): Promise<void> {
  return loadAsync({ [family]: Raleway_400Regular });
}
