import { stepBesideState } from './recordStep';
import { renovationAction, renovationStateLabel } from './renovationStates';
import { RenovationTexts as T } from './texts';

/** A record's state line and its step's label, as the list draws them. */
const record = (state: number) => [`${T.listState}${renovationStateLabel(state)}`, renovationAction(state)?.label ?? ''] as const;
const TO_ACCEPT = record(31);
const UNDER_WAY = record(1);

describe("a record's step beside its state", () => {
  test.each<[string, readonly [string, string], number, number, boolean]>([
    // As designed at 1× on every phone.
    ['to accept', TO_ACCEPT, 320, 1, true],
    ['to accept', TO_ACCEPT, 360, 1, true],
    ['to accept', TO_ACCEPT, 390, 1, true],
    ['to accept', TO_ACCEPT, 360, 1.15, true],
    ['to accept', TO_ACCEPT, 390, 1.3, true],
    // "状态：审批完成等待验收确认" no longer fits what the step leaves of the row.
    ['to accept', TO_ACCEPT, 320, 1.3, false],
    ['to accept', TO_ACCEPT, 360, 1.3, false],
    ...[320, 360, 390].flatMap((width) => [1.5, 1.8, 2].map((growth): [string, readonly [string, string], number, number, boolean] => ['to accept', TO_ACCEPT, width, growth, false])),
    // "状态：装修中" is short: its step stays beside it longer.
    ['under way', UNDER_WAY, 320, 1.5, true],
    ['under way', UNDER_WAY, 320, 1.8, true],
    ['under way', UNDER_WAY, 320, 2, false],
    ['under way', UNDER_WAY, 360, 2, true],
    ['under way', UNDER_WAY, 390, 2, true],
  ])('a record %s, %p wide at growth %p: beside %p', (_what, [state, label], width, growth, beside) => {
    expect(stepBesideState(state, label, width, growth)).toBe(beside);
  });
});
