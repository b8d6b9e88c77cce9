import React, { useLayoutEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ToastLayer, ToastOutlet } from './overlay/toastLayer';

/**
 * The kit's one modal window. It stays the platform's own (the system back key, the reader's
 * focus kept inside, the app beneath hidden from the reader), and carries a toast outlet of its
 * own, so that a toast raised while it is open is drawn above it.
 */
export function KitModal({ visible = true, children, ...rest }: ModalProps) {
  const [layer] = useState(ToastLayer.newLayer);
  // Before paint, so that a toast shown as the window opens or closes is never a frame behind it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    ToastLayer.openLayer(layer);
    return () => ToastLayer.closeLayer(layer);
  }, [layer, visible]);
  return (
    <Modal visible={visible} {...rest}>
      {children}
      <ToastOutlet layer={layer} />
    </Modal>
  );
}

export default KitModal;
