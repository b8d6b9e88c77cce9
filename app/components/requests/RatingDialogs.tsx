import React from 'react';
import { StyleSheet, View } from 'react-native';
import { base64Picture } from '../../screens/home/homeModel';
import { Image } from '../Image';
import { SwitchSelector } from '../SwitchSelector';
import { Text } from '../Text';
import { RequestDialog } from './RequestDialog';
import { ratingIndex } from './signing';
import { RequestTexts } from './texts';

export interface RatingSuccessDialogProps {
  visible: boolean;
  /** "确定": the screen hides the dialog and loads its record again. */
  onConfirm: () => void;
  /** A touch outside: the screen hides the dialog and loads nothing. */
  onDismiss: () => void;
  testID: string;
}

/** "提示" / "您已评价成功！", shown once a rating was accepted. */
export function RatingSuccessDialog({ visible, onConfirm, onDismiss, testID }: RatingSuccessDialogProps) {
  return (
    <RequestDialog
      visible={visible}
      title={RequestTexts.notice}
      heightFraction={null}
      onTouchOutside={onDismiss}
      buttons={[{ label: RequestTexts.confirm, onPress: onConfirm, testID: `${testID}.confirm` }]}
      testID={testID}
    >
      <Text body2 textAlign="center">
        {RequestTexts.rated}
      </Text>
    </RequestDialog>
  );
}

export interface RatingViewerProps {
  visible: boolean;
  /** The record's `host_evaluation` ("1" shows "满意", anything else "不满意"). */
  hostEvaluation: unknown;
  /** The record's `host_sign`, base64 text. */
  hostSign: unknown;
  onClose: () => void;
  testID: string;
}

/** "查看评价签名": the stored rating on the two choices (not pressable) and the stored signature. */
export function RatingViewer({ visible, hostEvaluation, hostSign, onClose, testID }: RatingViewerProps) {
  const index = ratingIndex(hostEvaluation);
  return (
    <RequestDialog
      visible={visible}
      title={RequestTexts.viewerTitle}
      buttons={[{ label: RequestTexts.confirm, onPress: onClose, testID: `${testID}.confirm` }]}
      testID={testID}
    >
      <View pointerEvents="none">
        <SwitchSelector testID={`${testID}.choice`} labels={RequestTexts.ratingChoices} selectedIndex={index} />
      </View>
      <Image testID={`${testID}.sign`} source={base64Picture(hostSign)} resizeMode="contain" style={styles.sign} />
    </RequestDialog>
  );
}

const styles = StyleSheet.create({
  sign: { flex: 1, marginVertical: 8 },
});
