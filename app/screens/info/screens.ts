import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  ServerList: lazyScreen(() => import('./ServerList')),
  ViolationList: lazyScreen(() => import('./ViolationList')),
  File: lazyScreen(() => import('./File')),
  ProfileEdit1: lazyScreen(() => import('./ProfileEdit1')),
  MyViolation: lazyScreen(() => import('./MyViolation')),
  Notification: lazyScreen(() => import('./Notification')),
  ContactUs: lazyScreen(() => import('./ContactUs')),
  AboutUs: lazyScreen(() => import('./AboutUs')),
  NotFound: lazyScreen(() => import('./NotFound')),
  Info: lazyScreen(() => import('./Info')),
  Samples: lazyScreen(() => import('./Samples')),
};
