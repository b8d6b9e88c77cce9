import { useMemo } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import {
  routeLevel,
  type AppParamList,
  type AppRouteName,
  type RootStackParamList,
  type RouteWithoutParams,
} from './routes';

/** The navigators a request may reach, innermost first. */
interface NavigatorLink {
  key: string;
  routeNames: readonly string[];
}

interface NavigatorChain {
  links: NavigatorLink[];
  dispatch(action: NavigationAction): void;
}

/** The part of a screen's navigation object the helper needs. */
export interface NavigationLike {
  getState(): { key: string; routeNames: string[] } | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A name that no navigator on the caller's path holds is reached through the screens that host
 * its navigator: main routes inside "Main", the tabs inside "BottomTabNavigator" inside "Main".
 */
const NESTING: Record<'main' | 'tab', readonly string[]> = {
  main: ['Main'],
  tab: ['Main', 'BottomTabNavigator'],
};

function chainOf(navigation: NavigationLike): NavigatorChain {
  const links: NavigatorLink[] = [];
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state) links.push({ key: state.key, routeNames: state.routeNames });
  }
  return { links, dispatch: (action) => navigation.dispatch(action) };
}

/** The chain under the screen now in focus: what a screen would see if it asked itself. */
function focusedChain(): NavigatorChain | undefined {
  if (!navigationRef.isReady()) return undefined;
  const links: NavigatorLink[] = [];
  type Level = { key: string; routeNames: string[]; index: number; routes: { state?: unknown }[] };
  let state = navigationRef.getRootState() as Level | undefined;
  while (state && typeof state.key === 'string') {
    links.unshift({ key: state.key, routeNames: state.routeNames });
    state = state.routes[state.index]?.state as Level | undefined;
  }
  return { links, dispatch: (action) => navigationRef.dispatch(action) };
}

function targeted(action: NavigationAction, target: string): NavigationAction {
  return { ...action, target };
}

/**
 * Opens a route by name the way every screen expects:
 * - the first navigator from the caller outwards that knows the name handles it;
 * - a stack that already holds the route returns to it, closing what is above, and merges
 *   the given params into the ones it had (none given: they stay as they were);
 * - a tab name selects the tab and brings the main stack back to the tab bar;
 * - a name no navigator registers changes nothing.
 */
function resolve(chain: NavigatorChain, name: string, params?: object): boolean {
  const level = routeLevel(name);
  if (!level) return false;
  const owner = chain.links.find((link) => link.routeNames.includes(name));
  if (owner) {
    chain.dispatch(targeted(CommonActions.navigate(name, params, { pop: true, merge: true }), owner.key));
    return true;
  }
  if (level === 'root') return false;
  // Not reachable from the caller's own navigators: go through the screens that host it.
  const hosts = NESTING[level];
  for (let i = hosts.length - 1; i >= 0; i--) {
    const host = chain.links.find((link) => link.routeNames.includes(hosts[i]));
    if (!host) continue;
    let nested: object = { screen: name, params, pop: true, merge: true, initial: false };
    for (let j = hosts.length - 1; j > i; j--) {
      nested = { screen: hosts[j], params: nested, pop: true, initial: false };
    }
    chain.dispatch(targeted(CommonActions.navigate(hosts[i], nested, { pop: true }), host.key));
    return true;
  }
  return false;
}

/**
 * The params a route is opened with: required where its screen reads them, optional where the
 * route takes none or may open without them (a route opened again without them keeps the ones it
 * had). A name typed as a union of routes opens without params only if every one of them may.
 */
export type RouteParamsArg<N extends AppRouteName> = [N] extends [RouteWithoutParams]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** Opens `name` from the screen that owns `navigation`. Returns whether a navigator took it. */
export function navigateTo<N extends AppRouteName>(
  navigation: NavigationLike,
  name: N,
  ...params: RouteParamsArg<N>
): boolean {
  return resolve(chainOf(navigation), name, params[0] as object | undefined);
}

/**
 * Opens a name that comes as data (a menu row's `url`): names no navigator knows,
 * the empty text included, open nothing.
 */
export function openRoute(navigation: NavigationLike, name: string, params?: object): boolean {
  return resolve(chainOf(navigation), name, params);
}

/** Opens a route from code outside components, as the screen in focus would. */
export function navigateFromFocus(name: string, params?: object): boolean {
  const chain = focusedChain();
  return chain ? resolve(chain, name, params) : false;
}

/** Goes back one screen; where nothing is left to go back to, the platform decides. */
export function goBack(navigation: NavigationLike): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export interface AppNavigation {
  navigate<N extends AppRouteName>(name: N, ...params: RouteParamsArg<N>): boolean;
  open(name: string, params?: object): boolean;
  goBack(): void;
}

/** The navigation helper screens use. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as unknown as NavigationLike;
  return useMemo(
    () => ({
      navigate: (name, ...params) => navigateTo(navigation, name, ...params),
      open: (name, params) => openRoute(navigation, name, params),
      goBack: () => goBack(navigation),
    }),
    [navigation],
  );
}
