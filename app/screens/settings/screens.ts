import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  Setting: lazyScreen(() => import('./Setting')),
  ChangeLanguage: lazyScreen(() => import('./ChangeLanguage')),
  ThemeSetting: lazyScreen(() => import('./ThemeSetting')),
  SelectDarkOption: lazyScreen(() => import('./SelectDarkOption')),
  SelectFontOption: lazyScreen(() => import('./SelectFontOption')),
};
