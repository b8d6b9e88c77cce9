import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useSystemColorScheme } from '../platform/appearance';
import { resolveTheme, type CurrentTheme, type ForceDark } from './theme';

/** The appearance fields of the `application` slice, as stored. */
export interface AppearanceState {
  theme?: string | null;
  font?: string | null;
  force_dark?: ForceDark;
  language?: string | null;
}

/** The current theme; callers draw again when the stored choice or the system's mode changes. */
export function useTheme(): CurrentTheme {
  const application = useSelector((state: { application?: AppearanceState }) => state.application);
  const scheme = useSystemColorScheme();
  const theme = application?.theme;
  const forceDark = application?.force_dark;
  const font = application?.font;
  return useMemo(() => resolveTheme(theme, forceDark, font, scheme), [theme, forceDark, font, scheme]);
}
