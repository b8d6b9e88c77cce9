/*
 * Proves that lists kept in the store for one dwelling do not show up under another dwelling or
 * after a sign-out. Each case first shows the owner's rows, then changes the dwelling or signs
 * out, opens the same screen again and counts rows before and after the server has had time to
 * answer. The LISTS table supplies the screen, endpoint, row pattern and expected count, so one
 * body serves every list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { openAsOwner } from '../requestTesting';
import { names, open, realDelay, rootState, settle } from '../../navigation/testing';

// A journey through several screens takes a few seconds on a busy machine.
jest.setTimeout(30000);

const server = withFakeServer();
const requests = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);

/**
 * Arrival of a request does not mean its reply has been handled, so a short real delay follows to
 * let the store and the screen catch up. The count is cumulative since the server started for the
 * case.
 */
async function answered(endpoint: string, count: number) {
  await waitForServer(() => expect(requests(endpoint)).toHaveLength(count));
  await realDelay(80);
}

interface StoredList {
  route: string;
  /**
   * Left out, it counts as 1; RepaireList sends 2.
   */
  endpoint: string;
  /** Requests the screen sends per opening. */
  perOpening?: number;
  rows: RegExp;
  /** Rows the server holds for the second dwelling. */
  second: number;
}

/** The lists kept in the store for the current dwelling, each with the screen that shows it. */
const LISTS: [string, StoredList][] = [
  ['payment records', { route: 'PayList', endpoint: 'paymentOrder', rows: /^PayList\.list\.\d+$/, second: 1 }],
  ['arrears', { route: 'ArrearsList', endpoint: 'allNoPaymant', rows: /^ArrearsList\.list\.\d+$/, second: 3 }],
  ['water payment records', { route: 'WaterFeeList', endpoint: 'worterSearch', rows: /^WaterFeeList\.row\.\d+$/, second: 1 }],
  ['paid-service requests', { route: 'RepaireList', endpoint: 'repairMaintenanceState', perOpening: 2, rows: /^RepaireList\.pending\.\d+$/, second: 0 }],
  ['renovation records', { route: 'RenovationList', endpoint: 'decorationState', rows: /^RenovationList\.row\.\d+$/, second: 0 }],
  ['patrol records', { route: 'Patrol', endpoint: 'decorationCheck', rows: /^Patrol\.row\.\d+$/, second: 0 }],
  ['parking spaces', { route: 'ChangeCarNo', endpoint: 'parking-search', rows: /^ChangeCarNo\.list\.\d+$/, second: 1 }],
];

// The sample owner's second dwelling, the shop, is the second row of his dwelling list.
const SHOP_OWNER = 14;

/**
 * Uses the query form because it returns an empty array when nothing matches, so zero rows can be
 * counted instead of throwing.
 */
const rowCount = (rows: RegExp) => screen.queryAllByTestId(rows).length;

/** The owner's list shown with his own rows, then left. */
async function seeFirstOwnersRows(list: StoredList) {
  await openAsOwner(server(), list.route);
  await answered(list.endpoint, list.perOpening ?? 1);
  // Without rows here, finding none later would prove nothing.
  expect(rowCount(list.rows)).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId(`${list.route}.back`));
  settle();
}

describe('after "切换住所" a stored list never shows the earlier dwelling\'s rows', () => {
  describe.each<[string, ScriptStep | null]>([
    ['answered by the server', null],
    ['refused', { kind: 'refuse' }],
  ])('with the next load %s', (_how, step) => {
    test.each(LISTS)('%s', async (_name, list) => {
      await seeFirstOwnersRows(list);
      open('AddressList');
      // Row ids count from zero, so index 1 is the second row, the shop.
      fireEvent.press(await screen.findByTestId('AddressList.default.1'));
      await waitFor(() => expect(screen.getByTestId('AddressList.default.1').props.accessibilityState.checked).toBe(true));
      await realDelay(80);

      const perOpening = list.perOpening ?? 1;
      // The step is scripted for as many requests as one opening sends; otherwise RepaireList's
      // second request would be answered normally.
      if (step) server().control.script(`vaxon_owners/${list.endpoint}`, step, perOpening);
      fireEvent.press(screen.getByTestId('AddressList.back'));
      settle();
      open(list.route);
      // Checked straight after opening, before the new answer is awaited, since this is when
      // leftover rows would show.
      expect(rowCount(list.rows)).toBe(0);
      // Both openings count: 2 requests for most lists, 4 for RepaireList.
      await answered(list.endpoint, 2 * perOpening);
      // The last request must carry the new owner id, so an empty list cannot pass merely because
      // the old dwelling was asked for again.
      expect(requests(list.endpoint).slice(-1)[0].json).toMatchObject({ params: { ownerId: SHOP_OWNER } });
      // After a refusal the list stays empty rather than falling back to the earlier rows;
      // otherwise it holds the shop's own, such as 3 arrears.
      expect(rowCount(list.rows)).toBe(step ? 0 : list.second);
    });
  });
});

test.each(LISTS)('after a sign-out the %s of the earlier owner are gone', async (_name, list) => {
  await seeFirstOwnersRows(list);
  open('Profile');
  fireEvent.press(screen.getByTestId('Profile.signOut'));
  settle();
  expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);
  // Main is opened without signing in again, so any rows shown would have to come from the earlier
  // owner.
  open('Main');
  open(list.route);
  expect(rowCount(list.rows)).toBe(0);
  await realDelay(80);
  // Counted again after the delay, so rows that turn up late are caught too.
  expect(rowCount(list.rows)).toBe(0);
});
