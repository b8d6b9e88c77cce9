/*
 * Loads the renovation contract for the owner, shows it, and takes a signature before the
 * application form may open. The signature is held in this component's state as one object with
 * two uses: its base64 text feeds the preview, and its path goes to the Renovation route as the
 * sign parameter. The contract comes by way of the store, so the screen draws first and fills in
 * when contractInfo arrives.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FormPage } from '../../components/ListPage';
import { Button, Image, ScreenFrame, Text, Toast } from '../../components/ComponentKit';
import { SigningDialog, useSigning } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import { RichText } from '../../components/RichText';
import type { SignatureSave } from '../../platform/signaturePadTypes';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkPermission } from '../../platform/permissions';
import { renovationStyles } from './renovation.styles';
import { RenovationTexts as T, signatureRowName } from './texts';

/** The renovation contract to read and sign; the signature file goes on to the application. */
export function SignConstract() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  // Undefined until contractInfo is in the store; the typeof check below gives RichText an empty
  // string for anything but text.
  const contract = useAppSelector((state) => state.Renovation.contractInfo?.contract);
  const [signature, setSignature] = useState<SignatureSave | null>(null);
  // The setter is the callback that receives the signature; signing.open goes to the row and
  // signing.dialog to the SigningDialog at the end.
  const signing = useSigning(setSignature);

  // Uses the ownerId of the first render: a later change of owner does not load again while the
  // screen stays mounted.
  useEffect(() => {
    dispatch(RenovationActions.getPrice1(ownerId));
    // Not awaited and its result not used here, so neither the contract nor the drawing waits for
    // the permission.
    void checkPermission();
    // The contract loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    if (!signature) {
      Toast.showWarn(T.signFirst);
      return;
    }
    // Only the path travels in the route's parameters; the much longer base64 text stays here.
    navigate('Renovation', { sign: signature.path });
  };

  return (
    <ScreenFrame title={T.contractTitle} screenId="SignConstract">
      <FormPage
        contentContainerStyle={styles.body}
        bottom={
          <View style={renovationStyles.footer}>
            <Button testID="SignConstract.next" full onPress={next}>
              {T.next}
            </Button>
          </View>
        }
      >
        <Text body2>{T.contractPrompt}</Text>
        <RichText testID="SignConstract.contract" html={typeof contract === 'string' ? contract : ''} style={styles.contract} />
        <Pressable
          testID="SignConstract.sign"
          accessibilityRole="button"
          accessibilityLabel={signatureRowName(signature !== null)}
          accessibilityHint={T.signHint}
          onPress={signing.open}
          style={({ pressed }) => [styles.signRow, pressed && renovationStyles.pressed]}
        >
          <Text body2>{T.signLabel}</Text>
          <View style={styles.preview}>
            {signature ? (
              <Image
                testID="SignConstract.preview"
                source={{ uri: `data:image/jpg;base64,${signature.base64}` }}
                style={styles.preview}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        </Pressable>
      </FormPage>
      <SigningDialog
        testID="SignConstract.dialog"
        {...signing.dialog}
        title={T.signDialogTitle}
        copySuffix="signature.png"
      />
    </ScreenFrame>
  );
}

/**
 * The preview style sizes both the box and the image in it, so the sign row keeps its height
 * before and after signing. The contract's minHeight holds its place while the text is still
 * empty.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  contract: { marginVertical: 10, minHeight: 200 },
  signRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  preview: { width: 150, height: 80 },
});

export default SignConstract;
