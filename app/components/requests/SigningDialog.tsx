import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography, useTheme } from '../../config';
import { writePictureCopy } from '../../platform/pictureCopy';
import { getSignaturePad, isDrawn, type SignaturePadHandle, type SignatureSave } from '../../platform/signaturePadSource';
import { DialogBox } from '../DialogBox';
import { hitSlopFor } from '../fontScale';
import { textWidth } from '../layoutChoices';
import { SwitchSelector } from '../SwitchSelector';
import { Text } from '../Text';
import { Toast } from '../Toast';
import { RequestTexts } from './texts';

const PROMPT_PADDING = 8;
const RESIGN_PADDING_X = 10;
const RESIGN_PADDING_Y = 4;
// "重签" is its label, its padding and its border; its slop stays inside the prompt's row.
const RESIGN_SLOP = hitSlopFor(
  textWidth(RequestTexts.resign, Typography.footnote.fontSize) + 2 * (RESIGN_PADDING_X + 1),
  Typography.footnote.fontSize + 2 * (RESIGN_PADDING_Y + 1),
  { y: PROMPT_PADDING },
);

export interface SigningDialogProps {
  visible: boolean;
  title: string;
  /** The two answers ("满意"/"不满意", "同意"/"不同意"); with them come "请签名确认：" and "重签". */
  choices?: readonly [string, string];
  /** The chosen answer's index; the screen keeps it while it is open. */
  choice?: number;
  onChoice?: (index: number) => void;
  /** Suffix of the PNG copy written into the pictures folder ("test.png", "reparir.png"...); without it no copy is written. */
  copySuffix?: string;
  /** "取消": the screen hides the dialog. */
  onCancel: () => void;
  /** A drawn signature was saved: the screen hides the dialog and uses it. */
  onSigned: (signature: SignatureSave) => void;
  /** Prefix of the testIDs: "<testID>.cancel", ".confirm", ".resign", ".choice", ".pad". */
  testID: string;
}

/**
 * The signing dialog: optionally a two-way choice with the "请签名确认：" row and "重签", then
 * the signature pad; "取消" and "确定" below. "确定" asks the pad to save; a save without a
 * drawing warns "签名为空，请签名" and keeps the dialog open, so nothing is ever sent unsigned.
 * A drawn save writes the PNG copy and is handed to `onSigned`, once per press of "确定".
 *
 *   <SigningDialog visible={open} title="评价确认" choices={RequestTexts.ratingChoices}
 *     choice={choice} onChoice={setChoice} copySuffix="test.png"
 *     onCancel={() => setOpen(false)} onSigned={(s) => { setOpen(false); void rate(s); }} testID="X.sign" />
 */
export function SigningDialog({ visible, title, choices, choice = 0, onChoice, copySuffix, onCancel, onSigned, testID }: SigningDialogProps) {
  const { colors } = useTheme();
  const pad = useRef<SignaturePadHandle>(null);
  const [Pad] = useState(getSignaturePad);
  const saving = useRef(false);

  const confirm = () => {
    if (saving.current || !pad.current) return;
    saving.current = true;
    pad.current.save();
  };

  const onSave = (save: SignatureSave) => {
    if (!saving.current) return;
    saving.current = false;
    if (!isDrawn(save)) {
      Toast.showWarn(RequestTexts.unsigned);
      return;
    }
    if (copySuffix) writePictureCopy(save.base64, copySuffix);
    onSigned(save);
  };

  const cancel = () => {
    saving.current = false;
    onCancel();
  };

  return (
    <DialogBox
      visible={visible}
      title={title}
      testID={testID}
      widthRatio={0.9}
      heightRatio={0.7}
      closeOnTouchOutside={false}
      buttons={[
        { label: RequestTexts.cancel, onPress: cancel, testID: `${testID}.cancel` },
        { label: RequestTexts.confirm, onPress: confirm, primary: true, testID: `${testID}.confirm` },
      ]}
    >
      {choices ? (
        <>
          <SwitchSelector
            testID={`${testID}.choice`}
            labels={choices}
            selectedIndex={choice}
            onPress={(index) => onChoice?.(index)}
          />
          <View style={styles.promptRow}>
            <Text body2>{RequestTexts.signPrompt}</Text>
            <Pressable
              testID={`${testID}.resign`}
              accessibilityRole="button"
              hitSlop={RESIGN_SLOP}
              onPress={() => pad.current?.reset()}
              style={({ pressed }) => [styles.resign, { borderColor: colors.primary }, pressed && styles.pressed]}
            >
              <Text footnote primaryColor>
                {RequestTexts.resign}
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
      <View style={[styles.pad, { borderColor: colors.border }]}>
        <Pad ref={pad} onSave={onSave} style={styles.fill} testID={`${testID}.pad`} />
      </View>
    </DialogBox>
  );
}

export default SigningDialog;

const styles = StyleSheet.create({
  promptRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: PROMPT_PADDING },
  resign: { borderWidth: 1, borderRadius: 4, paddingHorizontal: RESIGN_PADDING_X, paddingVertical: RESIGN_PADDING_Y },
  pad: { flex: 1, borderWidth: StyleSheet.hairlineWidth, marginBottom: 8 },
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
});
