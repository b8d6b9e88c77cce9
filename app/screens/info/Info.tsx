/*
 * Shows one fixed line of text in a scrolling page under a title.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as PlainText } from 'react-native';
import { MAX_FONT_SCALE, ScreenFrame } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { InfoTexts } from './texts';

/** The under-construction page: fixed texts in every language. */
export function Info() {
  // The line uses React Native's own Text, which knows nothing of the theme or the app's font
  // limit, so the colour and the maximum scale are passed by hand.
  const { colors } = useTheme();
  return (
    <ScreenFrame title={InfoTexts.infoTitle} screenId="Info">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <PlainText maxFontSizeMultiplier={MAX_FONT_SCALE} style={{ color: colors.text }}>{InfoTexts.infoLine}</PlainText>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});

export default Info;
