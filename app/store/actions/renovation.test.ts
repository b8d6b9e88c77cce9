/*
 * Checks the renovation completion report and its `ischeck` flag against a fake server. The flag
 * must end up true after an accepted report and false after a failed one, even if an earlier
 * report had succeeded.
 */
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { RenovationActions } from '../ActionGroups';
import type { AppStore } from '../createAppStore';
import { accepted } from './step';
import { freshStore, run } from './testing';

const server = withFakeServer();
let store: AppStore;
/**
 * A function, so it reads the store current at the time of the call.
 */
const ischeck = () => store.getState().Renovation.ischeck;

beforeEach(async () => {
  store = await freshStore();
});

describe('the completion report', () => {
  test('posts the record and the date, and sets ischeck only from its own accepted reply', async () => {
    const { outcome, actions } = await run(store, RenovationActions.check(41, '2024-08-01'));
    expect(outcome.ok).toBe(true);
    expect(server().control.lastRequest('vaxon_owners/decorationFinish')?.json).toEqual({
      params: { decorationId: 41, finishTime: '2024-08-01' },
    });
    // The order matters: false goes out before the request, true after its accepted reply.
    expect(actions).toEqual([accepted('CHECK_STATUS', false), accepted('CHECK_STATUS', true)]);
    expect(ischeck()).toBe(true);
  });

  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('an earlier success no longer shows after %s', async (_label, step) => {
    // Plants the earlier success; starting from an unset flag, the last check would prove nothing.
    store.dispatch(accepted('CHECK_STATUS', true));
    server().control.script('vaxon_owners/decorationFinish', step);
    const { outcome } = await run(store, RenovationActions.check(41, '2024-08-01'));
    expect(outcome.ok).toBe(false);
    expect(ischeck()).toBe(false);
  });
});
