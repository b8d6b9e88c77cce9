/*
 * Checked by `tsc --noEmit`, never run: each `@ts-expect-error` line must fail to compile, and
 * the lines without one must compile. A mistake in opening or registering a route is a build
 * error, not a screen that opens without what it reads.
 */
import type { AppNavigation, NavigationLike } from './navigate';
import { navigateTo } from './navigate';
import type { AppRouteName, RouteWithoutParams } from './routes';
import type { ScreenTable } from './screenTable';
import { lazyScreen } from './lazyScreen';
import type { PayWay } from '../screens/payment/PayWay';
import type { RenovationDetail } from '../screens/renovation/RenovationDetail';
import type { Home } from '../screens/home/Home';

export function opening(nav: AppNavigation, screenNavigation: NavigationLike, anyRoute: AppRouteName, plainRoute: RouteWithoutParams) {
  // @ts-expect-error the renovation detail reads its `id`: it does not open without params
  nav.navigate('RenovationDetail');
  // @ts-expect-error an id is a number or its text, not a record
  nav.navigate('RenovationDetail', { id: { value: 7 } });
  // @ts-expect-error a param of another route
  nav.navigate('RenovationDetail', { detail: {} });
  nav.navigate('RenovationDetail', { id: 7 });
  nav.navigate('RenovationDetail', { id: '7' });

  // @ts-expect-error the same rules from outside the hook
  navigateTo(screenNavigation, 'RenovationDetail');
  navigateTo(screenNavigation, 'RenovationDetail', { id: 7 });

  // @ts-expect-error the payment screen needs its return route
  nav.navigate('PayWay', { flag: 'water' });
  // @ts-expect-error no such fee kind
  nav.navigate('PayWay', { flag: 'gas', returnUrl: 'PayType' });
  nav.navigate('PayWay', { flag: 'water', money: '14.00', quantity: '4', returnUrl: 'PayType' });

  // @ts-expect-error the fee menu takes no params
  nav.navigate('PayType', { id: 1 });
  nav.navigate('PayType');

  // Params that the route's screen may go without stay optional.
  nav.navigate('Renovation');
  nav.navigate('Renovation', { sign: 'file:///signature.png' });
  nav.navigate('CartFeeDetail');
  nav.navigate('ProfileEdit1');
  nav.navigate('ParkSpace', { queryType: 2 });
  nav.navigate('Home');
  nav.navigate('SignIn');

  // @ts-expect-error a name held as any route may be one that needs params
  nav.navigate(anyRoute);
  nav.navigate(plainRoute);

  // @ts-expect-error no such route
  nav.navigate('RenovationDetails', { id: 7 });
  // A name that comes as data (a menu row's route) opens unchecked: unknown names open nothing.
  nav.open('RenovationDetails');
}

export function registering(payWay: typeof PayWay, detail: typeof RenovationDetail, home: typeof Home): ScreenTable[] {
  return [
    { PayWay: payWay, RenovationDetail: detail, Home: home, ManagerList: home },
    // @ts-expect-error the payment screen reads the params of "PayWay", not those of a bill
    { ManagerDetail: payWay },
    // @ts-expect-error the renovation detail under the route of the completion form
    { RenovationFinish: detail },
    // @ts-expect-error no such route
    { PayWays: payWay },
    // @ts-expect-error the lazy screen takes the props of the export it draws
    { ManagerDetail: lazyScreen(() => import('../screens/payment/PayWay')) },
    { PayWay: lazyScreen(() => import('../screens/payment/PayWay')) },
  ];
}

export function loading() {
  // @ts-expect-error the module has no such export
  lazyScreen(() => import('./MainNavigator'), 'MainNavigators');
  lazyScreen(() => import('./MainNavigator'), 'MainNavigator');
}
