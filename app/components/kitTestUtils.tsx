// Test-only: draws a component the way the app does, inside the store and under the overlay host.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AccountTypes } from '../store/actionTypes';
import { createAppStore, type AppStore, type Persistor } from '../store';
import { restored } from '../store/actions/testing';
import { Overlay, OverlayHost, ToastLayer } from './overlay';

/** A store over the real persistence layer, once its (empty) snapshot is back. */
export async function kitStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const made = createAppStore({ timeout: 0 });
  await restored(made.persistor);
  return made;
}

export function renderWithKit(ui: React.ReactElement, store: AppStore) {
  function OverlayStore({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <OverlayHost OverlayWrapper={OverlayStore}>
          {children}
        </OverlayHost>
      </Provider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}

export function forceDark(store: AppStore, value: boolean | null) {
  store.dispatch({ type: AccountTypes.FORCE_APPEARANCE, force_dark: value });
}

/** Leaves no overlay behind for the next test. */
export function clearOverlays() {
  Overlay.hideAll();
  ToastLayer.hideAll();
}
