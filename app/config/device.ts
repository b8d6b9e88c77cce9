import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Device facts taken once when the configuration loads; only the version is read by the app. */
function readDevice() {
  const { width, height } = Dimensions.get('window');
  const isIos = Platform.OS === 'ios';
  return {
    deviceWidth: width,
    deviceHeight: isIos ? height : height - 24,
    onePixel: 1 / PixelRatio.get(),
    statusBarHeight: isIos ? 20 : 0,
    devicePlatform: Platform.OS,
    IS_IOS: isIos,
    IS_ANDROID: Platform.OS === 'android',
    // The web build has no installed version; the app manifest's version stands in.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    deviceID: Platform.OS === 'android' ? Application.getAndroidId() : '',
    mode: 'release',
  };
}

export const DeviceSetting = readDevice();
