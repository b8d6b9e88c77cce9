// Metro bundles pictures through require().
import type { ImageSourcePropType } from 'react-native';

const table = {
  logo: require('../assets/images/logo.png'),
  w1: require('../assets/images/w1.png'),
  w2: require('../assets/images/w2.png'),
  w3: require('../assets/images/w3.png'),
  w4: require('../assets/images/w4.png'),
  home_advice: require('../assets/images/advice.png'),
  home_file: require('../assets/images/file.png'),
  home_building: require('../assets/images/building.png'),
  home_property: require('../assets/images/property.png'),
  home_chewei: require('../assets/images/chewei.png'),
  home_repair: require('../assets/images/repair.png'),
  home_activity: require('../assets/images/activity.png'),
  alipay: require('../assets/images/alipay.png'),
  bukexuan: require('../assets/images/bukexuan.png'),
  bus: require('../assets/images/bus.png'),
  electric: require('../assets/images/electric.png'),
  house: require('../assets/images/house.png'),
  login: require('../assets/images/login.png'),
  money: require('../assets/images/money.png'),
  port: require('../assets/images/port.png'),
  radio_normall: require('../assets/images/radio_normall.png'),
  radio_selected: require('../assets/images/radio_selected.png'),
  user: require('../assets/images/user.png'),
  vote: require('../assets/images/vote.png'),
  wxpay: require('../assets/images/wxpay.png'),
  ok: require('../assets/images/ok.png'),
  cancel: require('../assets/images/cancel.png'),
  refresh: require('../assets/images/refresh.png'),
  notify: require('../assets/images/notify.png'),
};

export type ImageKey = keyof typeof table;

/** The pictures shipped with the app, by key. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = table;
