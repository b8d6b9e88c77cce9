import { staysBesideText, textWidth } from '../../components/layoutChoices';
import { Typography } from '../../config';
import { BLOCK_INSET } from './renovation.styles';

export const STEP_BORDER = 1;
export const STEP_PADDING_X = 10;
export const STEP_PADDING_Y = 4;
/** The least room between a record's state and its step beside it. */
const STEP_GAP = 10;
const FONT_SIZE = Typography.body2.fontSize;

/** The room a step labelled `label` takes at the end of the state's line at `growth`: its button and the gap before it. */
export function stepRoom(label: string, growth: number): number {
  return textWidth(label, FONT_SIZE * growth) + 2 * (STEP_PADDING_X + STEP_BORDER) + STEP_GAP;
}

/**
 * Whether a record's step stays beside its `state` on a window `windowWidth` wide at `growth`:
 * while the state still fits on one line of what the step leaves of the block's row. Else the
 * state takes the row and the step goes under it.
 */
export function stepBesideState(state: string, label: string, windowWidth: number, growth: number): boolean {
  return staysBesideText(state, FONT_SIZE, stepRoom(label, growth), windowWidth - BLOCK_INSET, growth);
}
