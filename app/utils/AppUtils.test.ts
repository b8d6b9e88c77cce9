import { Dimensions, I18nManager, Platform } from 'react-native';
import {
  formatNumeric,
  heightHeader,
  languageFromCode,
  reloadLocale,
  scrollEnabled,
} from './AppUtils';

afterEach(() => jest.restoreAllMocks());

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('scaleWithPixel', () => {
  test.each([
    [2, 200],
    [3, 240], // half of 3 is above the 1.2 cap
    [1.5, 150],
  ])('pixel ratio %p', (ratio, expected) => {
    jest.isolateModules(() => {
      // The ratio is read once when the module loads.
      const { PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { scaleWithPixel } = jest.requireActual<typeof import('./AppUtils')>('./AppUtils');
      expect(scaleWithPixel(200)).toBeCloseTo(expected);
    });
  });
});

describe('header height', () => {
  test.each([
    ['android', 400, 800, 45],
    ['android', 800, 400, 45],
    ['ios', 375, 812, 88],
    ['ios', 812, 375, 45],
    ['ios', 390, 844, 65],
  ] as const)('%s %dx%d', (os, width, height, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setWindow(width, height);
    expect(heightHeader()).toBe(expected);
  });

  test('content scrolls only when taller than the window below the header', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setWindow(400, 800);
    expect(scrollEnabled(9999, 755)).toBe(false);
    expect(scrollEnabled(0, 756)).toBe(true);
  });
});

describe('languages', () => {
  test.each([
    ['en', 'English'],
    ['zh', '简体中文'],
    ['EN', 'Unknown'],
    [null, 'Unknown'],
  ])('%p is %p', (code, name) => {
    expect(languageFromCode(code)).toBe(name);
  });

  test.each([
    ['zh', 'en', false],
    ['en', 'zh', false],
    ['en', 'ar', true],
    ['he', 'zh', true],
    ['ar', 'he', false],
  ])('%s to %s restarts: %p', (from, to, restarts) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const restart = jest.fn();
    reloadLocale(from, to, restart);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(forceRTL.mock.calls).toEqual(restarts ? [[to === 'ar' || to === 'he']] : []);
  });
});

describe('formatNumeric', () => {
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['.5', ''],
    ['12a3', '123'],
    ['0a5', '05'],
    ['012.567', '.567'],
    ['05', ''],
    ['00', ''],
    ['012.5', '.5'],
    ['0', '0'],
    ['0.5', '0.5'],
    ['1.', '1.'],
    ['-3', '3'],
    ['', ''],
  ])('%p -> %p', (input, output) => {
    expect(formatNumeric(input)).toBe(output);
  });
});
