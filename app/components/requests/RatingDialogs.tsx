import React from 'react';
import { StyleSheet, View } from 'react-native';
import { base64Picture } from '../../utils/pictures';
import { DialogBox } from '../DialogBox';
import { Image } from '../Image';
import { SwitchSelector } from '../SwitchSelector';
import { Text } from '../Text';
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
    <DialogBox
      visible={visible}
      title={RequestTexts.notice}
      slideFromBottom
      closeOnTouchOutside
      onClose={onDismiss}
      buttons={[{ label: RequestTexts.confirm, onPress: onConfirm, primary: true, testID: `${testID}.confirm` }]}
      testID={testID}
    >
      <Text body2 textAlign="center">
        {RequestTexts.rated}
      </Text>
    </DialogBox>
  );
}

export interface RatingViewerProps {
  visible: boolean;
  /** The stored rating as a choice index: 0 "满意", 1 "不满意" (see ratingIndex). */
  choice: number;
  /** The record's `host_sign`, base64 text. */
  hostSign: unknown;
  onClose: () => void;
  testID: string;
}

/** "查看评价签名": the stored rating on the two choices (not pressable) and the stored signature. */
export function RatingViewer({ visible, choice, hostSign, onClose, testID }: RatingViewerProps) {
  const index = choice === 0 ? 0 : 1;
  return (
    <DialogBox
      visible={visible}
      title={RequestTexts.viewerTitle}
      widthRatio={0.9}
      heightRatio={0.7}
      closeOnTouchOutside={false}
      buttons={[{ label: RequestTexts.confirm, onPress: onClose, primary: true, testID: `${testID}.confirm` }]}
      testID={testID}
    >
      <View pointerEvents="none">
        <SwitchSelector
          testID={`${testID}.choice`}
          labels={RequestTexts.ratingChoices}
          selectedIndex={index}
        />
      </View>
      <Image testID={`${testID}.sign`} source={base64Picture(hostSign)} resizeMode="contain" style={styles.sign} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  sign: { flex: 1, marginVertical: 8 },
});
