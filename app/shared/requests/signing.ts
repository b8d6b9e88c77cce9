import { looseEquals } from '../../api/reply';

/** What the two-way choices of the signing dialogs send, and how a stored rating is shown. */

/** Index 0 ("满意") sends "1", index 1 ("不满意") sends "2". */
export function evaluationValue(choice: number): '1' | '2' {
  return choice === 0 ? '1' : '2';
}

/** Index 0 ("同意") sends "agree", index 1 ("不同意") sends "disagree". */
export function answerState(choice: number): 'agree' | 'disagree' {
  return choice === 0 ? 'agree' : 'disagree';
}

/** A stored rating as a choice index: 0 when it is loosely "1", else 1 (also when absent). */
export function ratingIndex(hostEvaluation: unknown): 0 | 1 {
  return looseEquals(hostEvaluation, '1') ? 0 : 1;
}
