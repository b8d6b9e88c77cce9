import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { DialogBox, type DialogButton } from '../components/DialogBox';
import { Text } from '../components/Text';
import { useTheme } from '../config';
import { UpdateTexts } from './texts';
import type { UpdateOffer } from './updateOffer';
import { percentOf, useUpdateDownload, type UpdateDownload, type UpdateOutcome } from './useUpdateDownload';

export interface UpdateDialogProps {
  offer: UpdateOffer & { apkUrl: string };
  /** Called once, when the dialog is to go away. */
  onDone: (outcome: UpdateOutcome) => void;
}

function Progress({ download, colour }: { download: UpdateDownload; colour: string }) {
  const percent = download.progress ? percentOf(download.progress) : null;
  return (
    <View testID="appUpdate.progress" style={styles.status}>
      <Text body2 grayColor textAlign="center">
        {UpdateTexts.downloading}
      </Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent ?? 0}%`, backgroundColor: colour }]} />
      </View>
      <Text testID="appUpdate.progress.text" caption1 grayColor textAlign="center">
        {percent !== null ? UpdateTexts.percent(percent) : UpdateTexts.megabytes(download.progress?.written ?? 0)}
      </Text>
    </View>
  );
}

/** The message and the main button of each phase; the button is missing while downloading. */
function phaseView(offer: UpdateDialogProps['offer'], download: UpdateDownload, primary: string) {
  switch (download.phase) {
    case 'offer':
      return { action: { label: offer.butText, onPress: download.start } };
    case 'downloading':
      return { status: <Progress download={download} colour={offer.butBgColor ?? primary} /> };
    case 'downloadFailed':
      return { message: UpdateTexts.downloadFailed, action: { label: UpdateTexts.retry, onPress: download.start } };
    case 'installFailed':
      return { message: UpdateTexts.installFailed, action: { label: UpdateTexts.retry, onPress: download.install } };
    case 'downloaded':
      return { message: UpdateTexts.installPrompt, action: { label: UpdateTexts.install, onPress: download.install } };
  }
}

/**
 * The upgrade dialog, drawn from its configuration: title, version, the text of the update and
 * the button in the configured colours. A forced update offers no way out: no footer button,
 * and neither a touch outside nor the system back key closes it.
 */
export function UpdateDialog({ offer, onDone }: UpdateDialogProps) {
  const download = useUpdateDownload(offer.apkUrl, offer.forced, onDone);
  const later = useCallback(() => {
    download.cancel();
    onDone('later');
  }, [download, onDone]);
  const { colors } = useTheme();
  const { message, action, status } = phaseView(offer, download, colors.primary);
  const footer: DialogButton[] = offer.forced
    ? []
    : [
        {
          label: download.phase === 'downloading' ? UpdateTexts.cancelDownload : UpdateTexts.later,
          onPress: later,
          testID: 'appUpdate.later',
        },
      ];

  return (
    <DialogBox visible testID="appUpdate" buttons={footer} closeOnTouchOutside={!offer.forced} onClose={later}>
      <Text testID="appUpdate.title" title3 semibold textAlign="center" style={offer.titleColor ? { color: offer.titleColor } : undefined}>
        {offer.title}
      </Text>
      {offer.versionName ? (
        <Text subhead textAlign="center" style={[styles.version, offer.versionNameColor ? { color: offer.versionNameColor } : undefined]}>
          {UpdateTexts.version(offer.versionName)}
        </Text>
      ) : null}
      <ScrollView style={styles.prompt}>
        <Text testID="appUpdate.content" body2 style={offer.upgradePromptColor ? { color: offer.upgradePromptColor } : undefined}>
          {offer.upgradePrompt}
        </Text>
      </ScrollView>
      {status}
      {message ? (
        <Text testID="appUpdate.message" body2 grayColor textAlign="center" style={styles.status}>
          {message}
        </Text>
      ) : null}
      {action ? (
        <Button
          testID="appUpdate.action"
          round
          onPress={action.onPress}
          style={[styles.action, offer.butBgColor ? { backgroundColor: offer.butBgColor } : undefined]}
          styleText={offer.butTextColor ? { color: offer.butTextColor } : undefined}
        >
          {action.label}
        </Button>
      ) : null}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  version: { marginTop: 6 },
  prompt: { maxHeight: 200, marginTop: 12 },
  status: { marginTop: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e9e9e9', marginVertical: 8, overflow: 'hidden' },
  bar: { height: 6 },
  action: { marginTop: 16, height: 44 },
});
