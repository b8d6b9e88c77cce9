import { useCallback, useState } from 'react';
import type { Row } from '../../api/reply';
import { sendUpload, submitUpload, type PictureListState } from '../../components/requests';
import { displayValue } from '../../components/RecordList';
import { Toast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { itemPrice, paidServiceParts, REQUEST_ENDPOINT } from './paidService';
import { RepairTexts } from './texts';

/** What the owner entered on the paid-service form; it lives as long as the screen. */
export interface RepairRequestForm {
  itemId: string;
  price: unknown;
  unit: string;
  request: string;
}

const EMPTY: RepairRequestForm = { itemId: '', price: 0, unit: '', request: '' };
const TOKEN = { withUploadToken: true } as const;

/** Sends one paid-service request: the pictures and fields, with the upload token. */
export function sendRepairRequest(picturePaths: readonly string[], ownerId: unknown, form: RepairRequestForm) {
  return sendUpload(REQUEST_ENDPOINT, paidServiceParts(picturePaths, ownerId, form.itemId, form.request), TOKEN);
}

/**
 * The form's state and its submission. The text and the pictures are cleared only once the
 * server has accepted the request; a refusal or a lost reply keeps them and says so.
 */
export function useRepairRequest(pictures: PictureListState) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { goBack } = useAppNavigation();
  const [form, setForm] = useState<RepairRequestForm>(EMPTY);

  const chooseItem = useCallback((row: Row) => {
    setForm((f) => ({ ...f, itemId: displayValue(row.id), price: itemPrice(row), unit: displayValue(row.unit) }));
  }, []);

  const setRequest = useCallback((request: string) => setForm((f) => ({ ...f, request })), []);

  const submit = async () => {
    if (!form.itemId) {
      Toast.showWarn(RepairTexts.chooseItem);
      return;
    }
    const parts = paidServiceParts(pictures.paths, ownerId, form.itemId, form.request);
    await submitUpload(REQUEST_ENDPOINT, parts, {
      ...TOKEN,
      onAccepted: () => {
        setForm((f) => ({ ...f, request: '' }));
        pictures.clear();
        Toast.showWarn(RepairTexts.applied);
        goBack();
      },
    });
  };

  return { form, chooseItem, setRequest, submit };
}
