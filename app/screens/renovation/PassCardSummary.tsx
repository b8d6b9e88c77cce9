import React from 'react';
import { View } from 'react-native';
import { SideBySideLines } from '../../components/SideBySideLines';
import { useTheme } from '../../config';
import type { PassCardEntry } from '../../platform/events';
import { BLOCK_INSET, renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

/** A saved pass-card holder on the application: read only. */
export function PassCardSummary({ entry, index }: { entry: PassCardEntry; index: number }) {
  const { colors } = useTheme();
  return (
    <View testID={`Renovation.card.${index}`} style={[styles.block, { borderBottomColor: colors.border }]}>
      <SideBySideLines
        lines={[
          [T.entryName + entry.name, T.entryMobile + entry.phone],
          [T.entrySex + entry.sexName, T.entryIdentity + entry.identityNumber],
          [T.entryStart + entry.startTime, T.entryEnd + entry.endTime],
        ]}
        inset={BLOCK_INSET}
        lineStyle={styles.line}
        itemStyle={styles.half}
      />
    </View>
  );
}
