import { msgIs } from '../../api/reply';
import { BindTexts } from './texts';

/** What the owner types on the binding form. */
export interface BindForm {
  building: string;
  unit: string;
  room: string;
  identity: string;
  phone: string;
  code: string;
}

export const EMPTY_FORM: BindForm = { building: '', unit: '', room: '', identity: '', phone: '', code: '' };

/** The binding request, its fields in the server's order. */
export function bindingParams(userId: unknown, form: BindForm) {
  return {
    userId,
    buildingName: form.building,
    unitName: form.unit,
    houseName: form.room,
    phoneNumber: form.phone,
    identityNumber: form.identity,
  };
}

/** Every value of the binding is there; the SMS code is not one of them. Any text passes. */
export function isComplete(params: ReturnType<typeof bindingParams>): boolean {
  const { userId, ...typed } = params;
  return userId !== undefined && userId !== null && Object.values(typed).every((v) => v !== '');
}

const OUTCOMES = [
  { msg: '1', message: BindTexts.bound, bound: true },
  { msg: '2', message: BindTexts.alreadyBound, bound: false },
  { msg: '3', message: BindTexts.noOwner, bound: false },
] as const;

/** The dialog for an accepted binding reply, by its `msg`; any other `msg` shows none. */
export function bindOutcome(reply: unknown): { message: string; bound: boolean } | undefined {
  return OUTCOMES.find((o) => msgIs(reply, o.msg));
}
