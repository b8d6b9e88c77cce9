import React from 'react';
import { createOverlaySlot } from '../components/overlaySlot';
import { installedVersionCode } from '../platform/packageInstaller';
import type { AppUpdateCallback } from './AppUpdate';
import { UpdateDialog } from './UpdateDialog';
import { isUpdateDue, readUpdateOffer } from './updateOffer';

const slot = createOverlaySlot();

/**
 * Shows the upgrade dialog when the configuration offers a newer package, and calls back once:
 * (false, "none") when nothing is due, (false, "later") when the owner puts it off, and
 * (true, "installer") once the installer has been opened for an update he may put off.
 */
export function offerUpdate(configText: string, callback: AppUpdateCallback): void {
  const offer = readUpdateOffer(configText);
  if (!offer || !isUpdateDue(offer, installedVersionCode()) || offer.apkUrl === null) {
    callback(false, 'none');
    return;
  }
  const apkUrl = offer.apkUrl;
  slot.replace((remove) => (
    <UpdateDialog
      offer={{ ...offer, apkUrl }}
      onDone={(outcome) => {
        remove();
        callback(outcome === 'installer', outcome);
      }}
    />
  ));
}
