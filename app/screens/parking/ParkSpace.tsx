import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, GroundView, ScreenFrame, Select, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import type { MainStackParamList } from '../../navigation/routes';
import { MapCanvas } from './MapCanvas';
import { styles } from './ParkSpace.styles';
import { MapTexts } from './texts';
import { useParkSpace, type AreaChoice } from './useParkSpace';

type Props = StackScreenProps<MainStackParamList, 'ParkSpace'>;

/** The parking-space map of one area of the owner's building; a tap on a free space picks it. */
export function ParkSpace({ route }: Props) {
  const { queryType, opener } = route.params ?? {};
  const map = useParkSpace(queryType, opener);
  return (
    <ScreenFrame title={MapTexts.title} screenId="ParkSpace">
      <GroundView style={styles.panel}>
        <View style={styles.row}>
          <Text body2 style={styles.label}>
            {MapTexts.building}
          </Text>
          <Text body2 testID="ParkSpace.building" style={styles.readOnly}>
            {displayValue(map.buildName)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text body2 style={styles.label}>
            {MapTexts.area}
          </Text>
          <Select<AreaChoice>
            testID="ParkSpace.area"
            fieldLabel={MapTexts.area}
            style={styles.select}
            select="single"
            type="list"
            keyName="id"
            titleName="name"
            hideOnBackdropPress
            placeholderText={MapTexts.areaPlaceholder}
            selectedItemsPosition="below"
            items={map.areas}
            onSubmit={map.chooseArea}
          />
          <Button testID="ParkSpace.query" style={styles.query} styleText={styles.queryText} onPress={map.query}>
            {MapTexts.query}
          </Button>
        </View>
      </GroundView>
      <MapCanvas spaces={map.spaces} marks={map.marks} box={map.box} onSpacePress={map.tap} />
    </ScreenFrame>
  );
}

export default ParkSpace;
