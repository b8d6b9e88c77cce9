import { Easing } from 'react-native';
import { DeviceSetting } from './device';
import { en } from './i18n/en';
import { zh } from './i18n/zh';

export type LanguageCode = 'en' | 'zh';

export const BaseSetting = {
  name: 'Vellamoran',
  displayName: 'Vellamoran',
  appVersion: DeviceSetting.appVersion,
  defaultLanguage: 'zh' as LanguageCode,
  languageSupport: ['en', 'zh'] as readonly LanguageCode[],
  resourcesLanguage: {
    en: { translation: en },
    zh: { translation: zh },
  },
  /** Warning for residents at the menus that are closed to them. */
  noProvider: '服务单位暂未开放此功能!',
} as const;

const elastic = Easing.elastic(1);

/** Toast defaults kept for the platform toast; the app's own toasts use none of them. */
export const ToastSettings = {
  ToastDuration: { LONG: 3500, SHORT: 2000 },
  ToastInHeight: 120,
  ToastInOutDuration: 240,
  ToastPosition: { TOP: 1, CENTER: 0, BOTTOM: -1 },
  ToastDefaultOpt: {
    data: '',
    duration: 2000,
    position: -1,
    inEasing: elastic,
    textColor: 'white',
    backgroundColor: 'black',
    icon: undefined,
    isShowShadow: true,
  },
} as const;

export const ModalDefaultOpt = {
  data: '',
  position: -1,
  inEasing: elastic,
  textColor: 'white',
  backgroundColor: 'black',
  icon: undefined,
  onRequestClose: undefined,
} as const;
