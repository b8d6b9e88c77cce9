import { sendUpload } from '../../shared/requests';
import { paidServiceParts, REQUEST_ENDPOINT } from './paidService';

/** What the owner entered on the paid-service form. */
export interface RepairRequestForm {
  itemId: string;
  price: unknown;
  unit: string;
  request: string;
}

/** Sends one paid-service request: the pictures and fields, with the upload token, as the form does. */
export function sendRepairRequest(picturePaths: readonly string[], ownerId: unknown, form: RepairRequestForm) {
  return sendUpload(REQUEST_ENDPOINT, paidServiceParts(picturePaths, ownerId, form.itemId, form.request), { withUploadToken: true });
}
