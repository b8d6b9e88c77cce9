/*
 * Draws the binding form as a scrolling column of labelled entries with a submit button, plus a
 * bottom sheet that reports the outcome. Values, requests and dialog state come from useBindUser;
 * what is decided here is the layout and where "确定" leads. The rows are built from BIND_FIELDS,
 * whose field name serves as row key, test id, form key and setter argument, so it must match a
 * key of the form.
 */
import React from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Button, DialogSheet, ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { growthOf } from '../../components/fontScale';
import { useLabelPlacement } from '../../components/layoutChoices';
import { useAppNavigation } from '../../navigation/navigate';
import { BIND_FIELDS, BIND_LABELS, BindTexts } from './texts';
import { useBindUser } from './useBindUser';
import { CODE_SLOP, codeLinkBeside, DIALOG_HEIGHT, LABEL_FONT_SIZE, LABEL_WIDTH, styles } from './BindUser.styles';

/** Binds a further dwelling to the user, after proving the phone number with an SMS code. */
export function BindUser() {
  const { navigate } = useAppNavigation();
  // The flag bound is separate from the message on show: it can still be true from an earlier
  // success while the dialog reports a later refusal.
  const { form, setField, requestCode, submit, message, dialogVisible, bound, hideDialog } = useBindUser();
  // One placement is worked out from all the labels together, so every row puts its label beside
  // or above the entry alike.
  const place = useLabelPlacement(BIND_LABELS, LABEL_FONT_SIZE, LABEL_WIDTH);
  const { width, fontScale } = useWindowDimensions();
  // Needs the label placement first, because labels drawn above their fields leave the phone row
  // more width. At growth 1.3 the link therefore still fits beside the field, while at 2 it goes
  // under it.
  const linkBeside = codeLinkBeside(width, place.beside, growthOf(fontScale));

  // Closes the sheet in either case, then leaves for Home only if a binding has succeeded;
  // otherwise the form stays with what was typed. Closing by the backdrop skips this and never
  // navigates.
  const confirm = () => {
    hideDialog();
    if (bound) navigate('Home');
  };

  return (
    <ScreenFrame title={BindTexts.title} screenId="BindUser">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {BIND_FIELDS.map(({ field, label, name, placeholder }) => {
          // Only the phone row carries the code link, so the other rows keep the ordinary entry
          // style whatever linkBeside says.
          const linkUnder = field === 'phone' && !linkBeside;
          // Beside its label the entry fills what the label leaves; under it, the row's width.
          const entry = linkUnder ? styles.entryColumn : [styles.entry, place.beside && styles.fill];
          return (
            <View key={field} style={[styles.row, place.row]}>
              <Text body2 style={[styles.label, place.label]}>
                {label}
              </Text>
              <View style={entry}>
                <TextInput
                  testID={`BindUser.${field}`}
                  style={linkUnder ? null : styles.fill}
                  value={form[field]}
                  placeholder={placeholder}
                  accessibilityLabel={name}
                  accessibilityHint={placeholder}
                  onChangeText={setField(field)}
                />
                {field === 'phone' ? (
                  <Pressable
                    testID="BindUser.getCode"
                    accessibilityRole="button"
                    hitSlop={CODE_SLOP}
                    onPress={requestCode}
                    style={({ pressed }) => [styles.codeLink, pressed && styles.pressed]}
                  >
                    <Text body2 primaryColor>
                      {BindTexts.getCode}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
        <Button testID="BindUser.submit" full style={styles.submit} onPress={submit}>
          {BindTexts.submit}
        </Button>
      </ScrollView>
      <DialogSheet testID="BindUser.dialog" visible={dialogVisible} position="bottom" height={DIALOG_HEIGHT} onClose={hideDialog}>
        <Text headline accessibilityRole="header" textAlign="center" style={styles.dialogTitle}>
          {BindTexts.dialogTitle}
        </Text>
        <View style={styles.dialogBody}>
          <Text body2 textAlign="center">
            {message}
          </Text>
          <Pressable testID="BindUser.dialog.ok" accessibilityRole="button" onPress={confirm} style={({ pressed }) => [styles.dialogOk, pressed && styles.pressed]}>
            <Text callout primaryColor textAlign="center">
              {BindTexts.dialogOk}
            </Text>
          </Pressable>
        </View>
      </DialogSheet>
    </ScreenFrame>
  );
}

export default BindUser;
