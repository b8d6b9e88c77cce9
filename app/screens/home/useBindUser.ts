import { ApiClient } from '../../api/ApiClient';
import { useCallback, useState } from 'react';
import { isOk } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { HomeActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store';
import { sendSmsCode, verifySmsCode } from '../../shared/accountCalls';
import { bindingParams, bindOutcome, EMPTY_FORM, isComplete, type BindForm } from './bindModel';
import { BindTexts } from './texts';

/**
 * The binding form: SMS code request, then the code check, the completeness check and the
 * binding, each refusal or failure stopping silently with the input kept.
 */
export function useBindUser() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const [form, setForm] = useState<BindForm>(EMPTY_FORM);
  const [message, setMessage] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [bound, setBound] = useState(false);

  const setField = useCallback((field: keyof BindForm) => (text: string) => setForm((f) => ({ ...f, [field]: text })), []);

  const requestCode = useCallback(async () => {
    if (form.phone === '') {
      Toast.showInfo(BindTexts.phoneFirst);
      return;
    }
    const answer = await sendSmsCode(form.phone);
    if (answer === 'yes') Toast.showSuccess(BindTexts.codeSent);
    else if (answer === 'no') Toast.showFail(BindTexts.codeFailed);
  }, [form.phone]);

  /** Resolves when the sequence has ended, so the button can ignore presses until then. */
  const submit = useCallback(async () => {
    const check = await verifySmsCode(form.code, form.phone);
    if (check === 'silent') return;
    if (check === 'no') {
      Toast.showWarn(BindTexts.wrongCode);
      return;
    }
    const params = bindingParams(userId, form);
    if (!isComplete(params)) {
      Toast.showWarn(BindTexts.incomplete);
      return;
    }
    try {
      const reply = await ApiClient.postOwner('domicileAdd', params);
      if (!isOk(reply)) return;
      const outcome = bindOutcome(reply);
      if (!outcome) return;
      setMessage(outcome.message);
      setDialogVisible(true);
      if (outcome.bound) {
        setBound(true);
        // The new dwelling may be the first one: fetch the current dwelling so Home opens at once.
        void dispatch(HomeActions.fetchAddress(userId));
      }
    } catch {
      // a failed request shows nothing and keeps the input
    }
  }, [dispatch, form, userId]);

  return { form, setField, requestCode, submit, message, dialogVisible, bound, hideDialog: () => setDialogVisible(false) };
}
