/*
 * Lists the constant RECORD_TYPES, each entry as an icon tile with its label beside it. No request
 * or store is involved, and the rows are plain views without a press handler.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { BaseColor } from '../../config';
import { RECORD_TYPES } from './records';
import { recordStyles } from './records.styles';
import { RecordTexts as T } from './texts';

/** The three record types, each with its glyph on its colour; they open nothing. */
export function RecordType() {
  // The id is both the list key and the end of the row's test id, so ids must differ within
  // RECORD_TYPES.
  return (
    <ScreenFrame title={T.recordTypeTitle} screenId="RecordType">
      <FlatList
        data={RECORD_TYPES}
        keyExtractor={(t) => t.id}
        renderItem={({ item }) => (
          <View testID={`RecordType.row.${item.id}`} style={recordStyles.typeRow}>
            <View style={[recordStyles.typeIcon, { backgroundColor: item.color }]}>
              <Icon name={item.glyph} size={16} color={BaseColor.whiteColor} />
            </View>
            <Text body1 style={recordStyles.typeLabel}>
              {item.label}
            </Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

export default RecordType;
