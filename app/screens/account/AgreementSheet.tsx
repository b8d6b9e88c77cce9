/*
 * Draws HTML handed in by its parent in a dialog with a fixed header and a scrolling body. It
 * keeps no state of its own: the parent decides through `visible` when the sheet shows, and has to
 * change that value in `onClose` for the sheet to go away. The sheet's height follows the window,
 * and the text scrolls within what the header leaves.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DialogSheet, SafeAreaView, Text } from '../../components/ComponentKit';
import { BaseColor } from '../../config';
import { RichText } from '../../components/RichText';
import { AccountTexts } from './texts';

interface Props {
  visible: boolean;
  html: string;
  onClose: () => void;
}

/** The service terms and privacy policy, from the server, in a sheet at the bottom edge. */
export function AgreementSheet({ visible, html, onClose }: Props) {
  // The hook draws the sheet again when the window's size changes, as on rotation, so the height
  // stays 45% of it: a window 844 high gives 379.8, rounded to 380.
  const { height } = useWindowDimensions();
  return (
    <DialogSheet
      testID="SignUp.sheet"
      visible={visible}
      position="bottom"
      panDirection="up"
      height={Math.round(height * 0.45)}
      containerStyle={styles.sheet}
      onClose={onClose}
      renderHeader={() => (
        <View style={styles.header}>
          <View style={styles.handle} />
          <Text headline accessibilityRole="header" textAlign="center">
            {AccountTexts.sheetTitle}
          </Text>
        </View>
      )}
    >
      <SafeAreaView style={styles.body} forceInset={{ top: 'never', bottom: 'always' }}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <RichText testID="SignUp.agreement" html={html} style={styles.html} />
        </ScrollView>
      </SafeAreaView>
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: BaseColor.whiteColor },
  header: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8, backgroundColor: BaseColor.dividerColor },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 15 },
  html: { flex: 1 },
});
