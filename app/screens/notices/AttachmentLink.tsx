import React from 'react';
import { Pressable } from 'react-native';
import { Text, useInFlightPress } from '../../components/ComponentKit';
import { BaseColor } from '../../config';
import { downloadAttachment } from './attachments';
import { NoticeTexts } from './texts';
import { ATTACHMENT_SLOP, styles } from './NoticeDetail.styles';

interface Props {
  id: unknown;
  /** Counted from 1. */
  position: number;
}

/** "附件N": a tap looks the file up and downloads it; taps wait while that one runs. */
export function AttachmentLink({ id, position }: Props) {
  const { onPress, busy } = useInFlightPress(() => downloadAttachment(id));
  return (
    <Pressable
      testID={`NoticeDetail.attachment.${position}`}
      // A button, not a link: in the browser a link without an address ignores the Enter key.
      accessibilityRole="button"
      aria-busy={busy}
      hitSlop={ATTACHMENT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.link, (pressed || busy) && (busy ? styles.busy : styles.pressed)]}
    >
      <Text body2 style={{ color: BaseColor.color }}>
        {NoticeTexts.attachment + position}
      </Text>
    </Pressable>
  );
}
