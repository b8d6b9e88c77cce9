import { BaseColor } from './colors';
import { DefaultFont, FontSupport } from './fonts';
import { Images } from './images';
import { BaseSetting, ModalDefaultOpt, ToastSettings } from './settings';
import { BaseStyle } from './styles';
import { ThemeSupport } from './theme';
import { FontWeight, Typography } from './typography';
import { useTheme } from './useTheme';

export { BaseColor } from './colors';
export { DefaultFont, FontSupport } from './fonts';
export { Images, type ImageKey } from './images';
export { BaseSetting, ModalDefaultOpt, ToastSettings, type LanguageCode } from './settings';
export { BaseStyle } from './styles';
export {
  DefaultTheme,
  findTheme,
  readableOn,
  resolveTheme,
  ThemeSupport,
  type CurrentTheme,
  type ForceDark,
  type ThemeColors,
  type ThemeEntry,
  type ThemeId,
  type ThemeVariant,
} from './theme';
export { FontWeight, Typography, type FontWeightName, type TypographyName, type TypographyStyle } from './typography';
export { useTheme, type AppearanceState } from './useTheme';
export {
  currentLanguage,
  i18n,
  initI18n,
  isTextKey,
  languageOptions,
  setLanguage,
  translate,
  type TextKey,
  type TextTable,
} from './i18n';

/** The whole configuration as one record, for callers that prefer `AppConfig.BaseColor`. */
export const AppConfig = {
  BaseSetting,
  ToastSettings,
  ModalDefaultOpt,
  Typography,
  FontWeight,
  BaseColor,
  BaseStyle,
  Images,
  ThemeSupport,
  useTheme,
  FontSupport,
  DefaultFont,
} as const;
