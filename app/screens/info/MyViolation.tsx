import React from 'react';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { recordKey } from '../../components/RecordList';
import { InfoTexts } from './texts';

// Neither the load nor the rows of this page are settled yet; it shows its title over an empty list.
const NOTHING: readonly never[] = [];

export function MyViolation() {
  return (
    <ScreenFrame title={InfoTexts.myViolationTitle} screenId="MyViolation">
      <FlatList testID="MyViolation.list" data={NOTHING} keyExtractor={recordKey} renderItem={() => null} />
    </ScreenFrame>
  );
}

export default MyViolation;
