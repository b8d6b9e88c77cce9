import type React from 'react';
import { placeholderFor, type PlaceholderRoute } from '../screens/placeholders';
import * as Account from '../screens/account';
import * as ProfileGroup from '../screens/profile';
import * as Settings from '../screens/settings';
import ResetPassword from '../screens/account/ResetPassword';
import ChangePassword from '../screens/account/ChangePassword';
import * as Info from '../screens/info';
import * as Rights from '../screens/rights';
import * as HomeGroup from '../screens/home';
import * as Notices from '../screens/notices';
import ChoosPictureScreen from '../screens/common/ChoosPicture';

/**
 * The screen of each route. A route missing here is drawn by its placeholder; a built screen
 * takes its place with one line, e.g. `PayType: PayTypeScreen,`.
 * The components receive the navigator's `navigation` and `route` props.
 */
type ScreenComponent = React.ComponentType<any>;

const BUILT: Partial<Record<PlaceholderRoute, ScreenComponent>> = {
  Loading: Account.Loading,
  Walkthrough: Account.Walkthrough,
  SignIn: Account.SignIn,
  SignUp: Account.SignUp,
  ChoosPicture: ChoosPictureScreen,
  Profile: ProfileGroup.Profile,
  Mine: ProfileGroup.Mine,
  Setting: Settings.Setting,
  ChangeLanguage: Settings.ChangeLanguage,
  ThemeSetting: Settings.ThemeSetting,
  SelectDarkOption: Settings.SelectDarkOption,
  SelectFontOption: Settings.SelectFontOption,
  ResetPassword,
  ChangePassword,
  Home: HomeGroup.Home,
  AddressList: HomeGroup.AddressList,
  BindUser: HomeGroup.BindUser,
  NoticeList: Notices.NoticeList,
  NoticeDetail: Notices.NoticeDetail,
  Search: Rights.Search,
  Introduce: Rights.Introduce,
  ProfileEdit: Rights.ProfileEdit,
  ProfileInfo: Rights.ProfileInfo,
  ServerList: Info.ServerList,
  ViolationList: Info.ViolationList,
  File: Info.File,
  ProfileEdit1: Info.ProfileEdit1,
  MyViolation: Info.MyViolation,
  Notification: Info.Notification,
  ContactUs: Info.ContactUs,
  AboutUs: Info.AboutUs,
  NotFound: Info.NotFound,
  Info: Info.Info,
  Samples: Info.Samples,
};

export function screenFor(route: PlaceholderRoute): ScreenComponent {
  return BUILT[route] ?? placeholderFor(route);
}
