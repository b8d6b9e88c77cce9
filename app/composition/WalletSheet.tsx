/*
 * Draws a payment sheet at the bottom of a dimmed layer, with a channel name and two buttons. It
 * holds no state and does not close itself: a press calls the matching callback, and whoever
 * rendered the sheet must take it away. Its texts are React Native's own, so each one sets the
 * growth limit itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SCALE } from '../utils/fontScale';

/**
 * The tests look for this title by its literal text, so a change here has to be made there too.
 */
export const WALLET_TITLE = '模拟支付';
export const WALLET_COMPLETE = '完成支付';
export const WALLET_ABANDON = '放弃支付';

export interface WalletSheetProps {
  /** "微信支付" or "支付宝支付". */
  channelName: string;
  /**
   * The button stays enabled after a press, so this can be called again while the sheet is still
   * shown.
   */
  onComplete: () => void;
  /**
   * Called by the second button alone; a tap on the backdrop does nothing, as the backdrop has no
   * press handler.
   */
  onAbandon: () => void;
}

/** The stand-in wallet's sheet over the app: the channel and the two ways it can end. */
export function WalletSheet({ channelName, onComplete, onAbandon }: WalletSheetProps) {
  // The backdrop comes before the sheet because later siblings are drawn on top; the other way
  // round it would dim the sheet as well.
  return (
    <View style={styles.layer} testID="wallet.sheet">
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title} accessibilityRole="header">
          {WALLET_TITLE}
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.channel} testID="wallet.channel">
          {channelName}
        </Text>
        <Pressable
          testID="wallet.complete"
          accessibilityRole="button"
          onPress={onComplete}
          style={({ pressed }) => [styles.button, styles.complete, pressed && styles.pressed]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.completeLabel}>{WALLET_COMPLETE}</Text>
        </Pressable>
        <Pressable
          testID="wallet.abandon"
          accessibilityRole="button"
          onPress={onAbandon}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.abandonLabel}>{WALLET_ABANDON}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no room, which lets the layer's flex-end push
 * the sheet to the bottom edge. Buttons have a fixed height of 46: at a growth of 2× a label of 16
 * reaches a font size of 32 and still fits on one line.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#212121' },
  channel: { fontSize: 15, textAlign: 'center', color: '#5f5f5f', marginVertical: 16 },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  complete: { backgroundColor: '#1aad19' },
  completeLabel: { color: '#FFFFFF', fontSize: 16 },
  abandonLabel: { color: '#5f5f5f', fontSize: 16 },
  pressed: { opacity: 0.7 },
});
