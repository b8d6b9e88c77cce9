import { looseEquals } from '../../api/reply';
import { ThemeSupport, type ForceDark, type TextKey, type ThemeId } from '../../config';

/** The text key of the stored dark-mode setting, as the settings list shows it. */
export function darkModeKey(forceDark: ForceDark): TextKey {
  if (forceDark === true) return 'always_on';
  if (forceDark === null || forceDark === undefined) return 'dynamic_system';
  return 'always_off';
}

export type DarkChoice = boolean | null;

/** The three rows of the dark-mode overlay, with the value each one stores. */
export const DARK_OPTIONS: readonly { id: string; key: TextKey; value: DarkChoice }[] = [
  { id: 'dynamic', key: 'dynamic_system', value: null },
  { id: 'on', key: 'always_on', value: true },
  { id: 'off', key: 'always_off', value: false },
];

/** Whether a dark-mode row is ticked for the choice held (loose, as stored values may vary). */
export function darkTicked(rowValue: DarkChoice, choice: ForceDark): boolean {
  if (rowValue === null) return choice === null || choice === undefined;
  return looseEquals(choice, rowValue ? 1 : 0);
}

/** The theme rows marked when the theme screen opens: those whose id equals the stored one. */
export function markedThemes(stored: string | null | undefined): Set<ThemeId> {
  return new Set(ThemeSupport.filter((entry) => looseEquals(entry.theme, stored)).map((entry) => entry.theme));
}
