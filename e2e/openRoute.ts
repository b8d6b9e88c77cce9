import type { Page } from 'playwright-core';

/**
 * Opens a registered route that no screen of the app links to (the water payment records, the
 * record types), as a screen's own navigation would: from the screen shown now, the first
 * navigation object above it in the rendered tree takes the route by name. Nothing in the app is
 * added for this; the journey reaches the navigation the screen already holds.
 */
export async function openRoute(page: Page, fromTestID: string, name: string, params?: object): Promise<void> {
  const handle = await page.getByTestId(fromTestID).first().elementHandle({ timeout: 10000 });
  if (!handle) throw new Error(`${fromTestID} is not on screen`);
  const opened = await page.evaluate(
    ({ element, route, routeParams }) => {
      // No named functions in here: the page gets this source as it stands, without the runner's helpers.
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } | null };
      type Navigation = { navigate?: unknown; getState?: unknown };
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value as Navigation | null | undefined;
        if (!value || typeof value.navigate !== 'function' || typeof value.getState !== 'function') continue;
        const state = (value.getState as () => { routeNames?: string[] } | undefined).call(value);
        if (!state?.routeNames?.includes(route)) continue;
        (value.navigate as (name: string, params?: object) => void).call(value, route, routeParams);
        return true;
      }
      return false;
    },
    { element: handle, route: name, routeParams: params },
  );
  if (!opened) throw new Error(`no navigator above ${fromTestID} knows ${name}`);
}

/** Back to the tab bar, with every screen above it closed: those of the main stack and the root's modals. */
export async function closeToTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    // No named functions in here: the page gets this source as it stands.
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } | null };
    type State = { routeNames?: string[]; index?: number; routes?: { name: string }[] };
    type Navigation = { dispatch?: unknown; getState?: unknown };
    const element = document.querySelector('[data-testid="Home.screen"]');
    if (!element) return;
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    const done = new Set<unknown>();
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as Navigation | null | undefined;
      if (!value || done.has(value) || typeof value.dispatch !== 'function' || typeof value.getState !== 'function') continue;
      done.add(value);
      const state = (value.getState as () => State | undefined).call(value);
      const index = state?.index ?? 0;
      let action: object | null = null;
      if (state?.routeNames?.includes('BottomTabNavigator') && index > 0) action = { type: 'POP_TO_TOP' };
      if (state?.routeNames?.includes('Main') && state.routes?.[index]?.name !== 'Main') action = { type: 'POP_TO', payload: { name: 'Main' } };
      if (action) (value.dispatch as (action: object) => void).call(value, action);
    }
  });
}
