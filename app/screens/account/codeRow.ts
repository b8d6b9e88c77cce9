import { useWindowDimensions } from 'react-native';
import { countDownWidth } from '../../components/CountDownButton';
import { growthOf } from '../../components/fontScale';
import { staysBesideField } from '../../components/layoutChoices';

/** The padding at each side of the sign-up and reset forms. */
export const FORM_SIDE = 20;
/** Seconds until a new code can be asked for. */
export const CODE_TIMER = 10;
/** Between the code field and its button. */
export const CODE_GAP = 10;

/** Whether the code's button stays beside the code field, in a window `windowWidth` wide at `growth`. */
export function codeButtonBeside(windowWidth: number, growth: number): boolean {
  return staysBesideField(countDownWidth(growth, CODE_TIMER) + CODE_GAP, windowWidth - 2 * FORM_SIDE, growth);
}

export function useCodeButtonBeside(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return codeButtonBeside(width, growthOf(fontScale));
}
