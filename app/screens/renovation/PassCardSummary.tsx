import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import type { PassCardEntry } from '../../platform/events';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

function Pair({ items }: { items: [string, string][] }) {
  return (
    <View style={styles.line}>
      {items.map(([label, value]) => (
        <Text key={label} body2 style={styles.half}>{`${label}${value}`}</Text>
      ))}
    </View>
  );
}

/** A saved pass-card holder on the application: read only. */
export function PassCardSummary({ entry, index }: { entry: PassCardEntry; index: number }) {
  const { colors } = useTheme();
  return (
    <View testID={`Renovation.card.${index}`} style={[styles.block, { borderBottomColor: colors.border }]}>
      <Pair items={[[T.entryName, entry.name], [T.entryMobile, entry.phone]]} />
      <Pair items={[[T.entrySex, entry.sexName], [T.entryIdentity, entry.identityNumber]]} />
      <Pair items={[[T.entryStart, entry.startTime], [T.entryEnd, entry.endTime]]} />
    </View>
  );
}
