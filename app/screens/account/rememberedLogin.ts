import { secureStore } from '../../platform/secureStore';
import { AppStorage } from '../../store/AppStorage';

/**
 * The remembered sign-in: the flag and the phone number in the device store, the password only
 * in the protected credential store (where there is none, as on web, it is not kept at all).
 */
export const REMEMBER_KEY = 'Remember';
export const PHONE_KEY = 'LoginUserId';
export const PASSWORD_KEY = 'LoginPassword';

export interface RememberedFields {
  setRemember(value: boolean): void;
  setPhone(value: string): void;
  setPassword(value: string): void;
}

// Writes are started and not waited for; a failed one must not surface as an unhandled rejection.
const quietly = (work: Promise<unknown> | undefined) => {
  work?.catch(() => undefined);
};

/** Fills the fields when the flag reads back true; the two reads land independently. */
export async function restoreRemembered(fields: RememberedFields): Promise<void> {
  let flag: unknown = null;
  try {
    flag = await AppStorage.get(REMEMBER_KEY);
  } catch {
    return;
  }
  if (flag !== true) return;
  fields.setRemember(true);
  const phone = AppStorage.get(PHONE_KEY).then((value) => {
    if (value !== null && value !== undefined) fields.setPhone(String(value));
  });
  const password = secureStore.getItem(PASSWORD_KEY).then((value) => {
    if (value !== null) fields.setPassword(value);
  });
  await Promise.allSettled([phone, password]);
}

/** Ticking stores the flag at once; unticking forgets it, so the next opening restores nothing. */
export function recordRememberFlag(remember: boolean): void {
  quietly(remember ? AppStorage.save(REMEMBER_KEY, true) : AppStorage.delete(REMEMBER_KEY));
}

/** After a successful sign-in: keep these credentials, or forget any kept before. */
export function keepOrForget(remember: boolean, phone: string, password: string): void {
  if (remember) {
    quietly(AppStorage.save(REMEMBER_KEY, true));
    quietly(AppStorage.save(PHONE_KEY, phone));
    if (secureStore.isAvailable()) quietly(secureStore.setItem(PASSWORD_KEY, password));
  } else {
    quietly(AppStorage.delete(REMEMBER_KEY));
    quietly(AppStorage.delete(PHONE_KEY));
    quietly(secureStore.deleteItem(PASSWORD_KEY));
  }
}
