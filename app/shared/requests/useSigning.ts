import { useCallback, useState } from 'react';
import type { SignatureSave } from '../../platform/signaturePadSource';

/**
 * Whether a screen's signing dialog is open, and its two ways out: "取消" hides it; a drawn
 * signature hides it and is handed on. Spread `dialog` into the `SigningDialog`:
 *
 *   const signing = useSigning((save) => rate.onPress(save));
 *   <Button onPress={signing.open}>评价</Button>
 *   <SigningDialog {...signing.dialog} title="评价确认" testID="X.sign" />
 */
export function useSigning(onSigned: (save: SignatureSave) => void) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return {
    open,
    dialog: {
      visible,
      onCancel: close,
      onSigned: (save: SignatureSave) => {
        setVisible(false);
        onSigned(save);
      },
    },
  };
}
