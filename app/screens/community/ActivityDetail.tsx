/*
 * Shows one item and collects the owner's signed answer to it. The route's id and the owner id
 * from the store go into useParticipation; its detail fills the rows, and its ready flag, together
 * with is_confirm, decides whether signing is open. The dialog hands the saved drawing to kept by
 * way of useSigning, and submit joins that file with the chosen state into one upload. An accepted
 * upload shows a message and leads back to the list. An overdue item shows neither the signature
 * row nor the button.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Ground } from '../../components/Ground';
import { Text } from '../../components/Text';
import { Toast } from '../../components/Toast';
import { SigningDialog, answerState, signatureParts, submitUpload, useSigning } from '../../shared/requests';
import { useTheme } from '../../config';
import { useScreenPresence } from '../../shared/useBackWhileShown';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/routes';
import type { SignatureSave } from '../../platform/signaturePadSource';
import { asText } from '../../utils/values';
import { useAppSelector } from '../../store/hooks';
import { base64Picture } from '../../utils/pictures';
import { itemRows, previewSignature, showsOverdue } from './activityModel';
import { ActivityTexts, signatureRowName } from './activityTexts';
import { useParticipation } from './useParticipation';

type Props = StackScreenProps<MainStackParamList, 'ActivityDetail'>;

/** One item put to the owner, and his answer to it signed on the pad. */
export default function ActivityDetail({ route }: Props) {
  const id = route.params?.id;
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  // Until this id has loaded, detail can still be an item held in the store from before. Its
  // values are shown meanwhile, but ready stays false, so an answer cannot be signed against the
  // wrong item.
  const { detail, ready } = useParticipation(ownerId, id);
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // A function and not a value, because the question is asked when the upload has been accepted,
  // which may be long after this render.
  const stillOpen = useScreenPresence();
  // Turned into the state that is sent by answerState. Starting at 0 means that an owner who
  // confirms the dialog without touching the choices sends "agree"; 1 sends "disagree".
  const [choice, setChoice] = useState(0);
  // Null until a drawing has been saved. Its base64 feeds the preview and its path feeds the
  // upload. A refused upload does not clear it, so the same signature can be sent again.
  const [kept, setKept] = useState<SignatureSave | null>(null);
  const signing = useSigning(setKept);
  const confirmed = Boolean(detail.is_confirm);
  // Signed once for all: a confirmed item, or one still loading, only shows its signature.
  const canSign = ready && !confirmed;
  // A drawing made on this screen goes before the stored signature. With neither, the result is
  // the empty string, which also gives the row its unsigned accessible name below.
  const preview = previewSignature(detail, kept?.base64 ?? '');

  // The submit button is not disabled for a confirmed or loading item, so the first check is what
  // keeps such a press from sending anything; it does so silently. A missing signature, as after a
  // cancelled dialog, gets a warning instead.
  const submit = () => {
    if (!ready || confirmed) return undefined;
    if (!kept) {
      Toast.showWarn(ActivityTexts.unsigned);
      return undefined;
    }
    // For item 61, owner 11 and choice 1 the parts are declareId "61", ownerId "11", state
    // "disagree" and then the drawing as "sign".
    const parts = signatureParts({ declareId: asText(id), ownerId: asText(ownerId), state: answerState(choice) }, kept.path, '业主参与');
    return submitUpload('participateSign', parts, {
      onAccepted: () => {
        Toast.showSuccess(ActivityTexts.saved);
        // An owner who has left while the upload ran must not be pulled away from the screen he is
        // on now. The message above is shown in either case.
        if (stillOpen()) navigate('ActivityList');
      },
    });
  };

  // The label is the key of a row, so itemRows must not give two rows the same label. A confirmed
  // item past its date is not overdue to showsOverdue, so it still reads as confirmed and keeps
  // its signature row.
  return (
    <ScreenFrame title={ActivityTexts.detailTitle} screenId="ActivityDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Ground color={styles.content.backgroundColor}>
          {itemRows(detail).map(([label, value], index) => (
            <View key={label} style={[styles.row, { borderBottomColor: colors.border }]}>
              <Text body2>{label}</Text>
              <Text testID={`ActivityDetail.value.${index}`} body2 style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
          <View style={[styles.row, { borderBottomColor: colors.border }]}>
            <Text body2>{ActivityTexts.confirmed}</Text>
            <Text testID="ActivityDetail.confirmed" body2>
              {showsOverdue(detail) ? ActivityTexts.overdue : confirmed ? ActivityTexts.yes : ActivityTexts.no}
            </Text>
          </View>
          {showsOverdue(detail) ? null : (
            <>
              <Pressable
                testID="ActivityDetail.signature"
                accessibilityRole="button"
                accessibilityLabel={signatureRowName(preview !== '')}
                accessibilityHint={canSign ? ActivityTexts.signHint : undefined}
                disabled={!canSign}
                onPress={signing.open}
                style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
              >
                <Text body2>{ActivityTexts.signature}</Text>
                <Image
                  testID="ActivityDetail.preview"
                  source={base64Picture(preview)}
                  resizeMode="contain"
                  style={styles.preview}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              <Button testID="ActivityDetail.submit" full style={styles.submit} onPress={submit}>
                {ActivityTexts.submit}
              </Button>
            </>
          )}
        </Ground>
      </ScrollView>
      <SigningDialog
        {...signing.dialog}
        title={ActivityTexts.dialogTitle}
        choices={ActivityTexts.choices}
        choice={choice}
        onChoice={setChoice}
        copySuffix="test.png"
        testID="ActivityDetail.sign"
      />
    </ScreenFrame>
  );
}

/**
 * The background colour in content is also read as the colour of Ground, so one change here alters
 * both.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flex: 1, textAlign: 'right', marginLeft: 15 },
  preview: { width: 100, height: 80 },
  submit: { marginTop: 20, marginHorizontal: 15, width: 'auto' },
  pressed: { opacity: 0.7 },
});
