import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, looseEquals, recordOrEmpty, successIs, type ServerReply } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { AppStorage } from '../../store/AppStorage';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { errorJson } from '../../utils/errorJson';
import type { ParkingRecord } from './parkingModel';
import { useLatestGate } from './useLatestGate';

/**
 * The server calls of the parking screens that keep their answer in the screen, each as the hook
 * of its screen. A reply that lands after the screen closed is dropped.
 */

/** The owner's spaces for the fee list, by the stored owner id; only an accepted, non-empty reply shows. */
export function useFeeSpaces(): ParkingRecord[] {
  const [rows, setRows] = useState<ParkingRecord[]>([]);
  useEffect(() => {
    let open = true;
    AppStorage.get('ownerId')
      .then((ownerId) => ApiClient.postOwner('parking-search', { ownerId: ownerInt(ownerId) }))
      .then((reply) => {
        const list = rowsOf(reply);
        if (open && isOk(reply) && list.length > 0) setRows(list);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return rows;
}

/** The estate's tip, from an accepted reply whose `success` is 1; else none. */
function readReserveTip(reply: ServerReply): string {
  const row = firstRow(reply);
  return successIs(reply, 1) && row ? displayValue(row.name) : '';
}

/** The estate's reservation tip; a failed look-up says why, a refused one leaves it empty. */
export function useReserveTip(): string {
  return useOpeningRequest('setting', { code: 'ReserveCarTips' }, readReserveTip, '', (error) => Toast.showFail(errorJson(error)));
}

export type RecordLists = [ParkingRecord[], ParkingRecord[], ParkingRecord[]];
const TAB_ENDPOINTS = ['parking-reserve-log', 'change-car-log', 'parking-detail'] as const;

/**
 * The three record tabs: the owner's reservations, then the plate changes and the payments of
 * the selected space. `load(tab)` asks again; a tab shows the reply to its latest request, and
 * tabs 1 and 2 ask only while a space is selected (`selectedId` other than 0).
 */
export function useRecordLists(ownerId: unknown, selectedId: unknown, spaceId: unknown) {
  const [lists, setLists] = useState<RecordLists>([[], [], []]);
  const latest = useLatestGate();
  const load = useCallback(
    (which: number) => {
      if (which !== 0 && looseEquals(selectedId, 0)) return;
      const params = which === 0 ? { ownerId: ownerInt(ownerId) } : { logId: ownerInt(spaceId) };
      const current = latest(String(which));
      ApiClient.postOwner(TAB_ENDPOINTS[which], params)
        .then((reply) => {
          if (!current() || !isOk(reply)) return;
          setLists((now) => now.map((rows, i) => (i === which ? rowsOf(reply) : rows)) as RecordLists);
        })
        .catch(() => undefined);
    },
    [latest, ownerId, spaceId, selectedId],
  );
  return { lists, load };
}

export interface RenewalFees {
  rent: unknown;
  management: unknown;
}

/** The server's price of a renewal by months; the quote of the months chosen last is the one kept. */
export function useRenewalQuote() {
  const [fees, setFees] = useState<RenewalFees>({ rent: 0, management: 0 });
  const latest = useLatestGate();
  const quote = useCallback(
    (months: number) => {
      // Whatever order the replies come in.
      const current = latest();
      ApiClient.postOwner('parking-price', { times: months })
        .then((reply) => {
          if (!current() || !isOk(reply)) return;
          const data = recordOrEmpty(reply);
          setFees({ rent: data.parkingPrice, management: data.managementPrice });
        })
        .catch(() => undefined);
    },
    [latest],
  );
  return { fees, quote };
}
