import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { appEvents, type ParkingChoice } from '../../platform/events';
import { useAppEvent } from '../../platform/useAppEvent';
import { useAppNavigation } from '../../navigation/navigate';

/**
 * "selectParking" goes to every listener, but a choice is meant for the screen that opened the
 * map. The map names its opener while it emits; listeners of other screens let it pass.
 */
let addressee: string | undefined;

/** Emits the choice for the screen whose route key is `opener` (every listener, without one). */
export function emitParkingChoice(choice: ParkingChoice, opener?: string): void {
  addressee = opener;
  try {
    appEvents.emit('selectParking', choice);
  } finally {
    addressee = undefined;
  }
}

function isChoice(payload: unknown): payload is ParkingChoice {
  return typeof payload === 'object' && payload !== null && Object.keys(payload).length > 0;
}

/**
 * Listens to "selectParking" while the screen is open and hands each non-empty choice meant for
 * it to `onChoice`. Returns the opener of the map, with the map's `queryType`.
 */
export function useParkingChoice(onChoice: (choice: ParkingChoice) => void): (queryType: 'lease' | 'sell') => void {
  const route = useRoute();
  const { navigate } = useAppNavigation();
  useAppEvent('selectParking', (payload) => {
    if (addressee !== undefined && addressee !== route.key) return;
    if (isChoice(payload)) onChoice(payload);
  });
  return useCallback((queryType) => void navigate('ParkSpace', { queryType, opener: route.key }), [navigate, route.key]);
}
