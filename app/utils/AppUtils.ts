import {
  Dimensions,
  I18nManager,
  LayoutAnimation,
  PixelRatio,
  Platform,
  UIManager,
  type ViewStyle,
} from 'react-native';
import { restartApp } from './restartApp';

export const defaultStatusBarHeight = 20;
export const iosStatusBarXHeight = 44;
export const iosBottomXHeight = 34;

// Taken once at load: the pixel ratio for scaleWithPixel and the window for isIphoneX.
const PIXEL_RATIO = PixelRatio.get();
const LOAD_WINDOW = Dimensions.get('window');

const NOTCHED_HEIGHTS = [375, 414, 812, 896];
const RTL_CODES = ['ar', 'he'];

export const shadowBlackStyleBottom: ViewStyle = {
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.4,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: -2 },
};

export const shadowBlackstyleTop: ViewStyle = { ...shadowBlackStyleBottom, shadowOffset: { width: 0, height: 2 } };

/** A size scaled by half the pixel ratio, the factor capped at `limit`. */
export function scaleWithPixel(size: number, limit = 1.2): number {
  const factor = PIXEL_RATIO / 2;
  return size * (factor > limit ? limit : factor);
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

export function heightHeader(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  if (Platform.OS === 'android') return 45;
  if (Platform.OS === 'ios' && Platform.isPad) return 65;
  if (NOTCHED_HEIGHTS.includes(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export function heightTabView(): number {
  const height = getHeightDevice();
  const base = height - heightHeader();
  return NOTCHED_HEIGHTS.includes(height) ? base - 30 : base;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = LOAD_WINDOW;
  const is = (a: number, b: number) => (width === a && height === b) || (width === b && height === a);
  return is(375, 812) || is(414, 896);
}

/** Whether content of this size needs scrolling: taller than the window below the header. */
export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  return contentHeight > getHeightDevice() - heightHeader();
}

export function languageFromCode(code: string | null | undefined): string {
  if (code === 'en') return 'English';
  if (code === 'zh') return '简体中文';
  return 'Unknown';
}

export function isLanguageRTL(code: string | null | undefined): boolean {
  return code != null && RTL_CODES.includes(code);
}

/** Restarts the app only when the text direction changes; between "en" and "zh" it never does. */
export function reloadLocale(oldCode: string | null | undefined, newCode: string, restart: () => void = restartApp): void {
  const wasRTL = isLanguageRTL(oldCode);
  const isRTL = isLanguageRTL(newCode);
  if (wasRTL === isRTL) return;
  I18nManager.forceRTL(isRTL);
  restart();
}

export function enableExperimental(): void {
  // The new architecture animates layout without the switch and only warns when it is flipped.
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Cleans the text of a numeric field while the user types: no leading dot, no leading zero
 * before further digits, digits and one dot only, at most two decimals.
 */
export function formatNumeric(text: string): string {
  let value = String(text ?? '');
  if (value.startsWith('.')) value = '';
  value = value.replace(/^0+\d+/, '');
  value = value.replace(/[^\d.]/g, '');
  value = value.replace(/\.{2,}/g, '.');
  const dot = value.indexOf('.');
  if (dot >= 0) value = value.slice(0, dot + 1) + value.slice(dot + 1).replace(/\./g, '');
  const cut = /^(\d+\.\d{2})\d+$/.exec(value);
  return cut ? cut[1] : value;
}

/** Cleans a whole-number field (tons, quantities, months): every character but a digit goes. */
export function wholeNumberText(text: string): string {
  return String(text ?? '').replace(/\D+/g, '');
}

// The storage and camera request (`checkPermission`) is a device service: app/platform/permissions.

export const AppUtils = {
  defaultStatusBarHeight,
  iosStatusBarXHeight,
  iosBottomXHeight,
  shadowBlackStyleBottom,
  shadowBlackstyleTop,
  scaleWithPixel,
  heightHeader,
  getWidthDevice,
  getHeightDevice,
  heightTabView,
  isIphoneX,
  scrollEnabled,
  languageFromCode,
  isLanguageRTL,
  reloadLocale,
  enableExperimental,
  formatNumeric,
  wholeNumberText,
} as const;
