/*
 * Lays out the map's panel, with the building, the area select and the query button, above the
 * canvas that draws the spaces. All data and handlers come from `useParkSpace`: the select reports
 * an area to it, the button asks it for that area's map, and a tap on the canvas goes back to it.
 * What this component works out itself is only how the panel adapts to the font size.
 */
import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, GroundView, ScreenFrame, Select, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useTextGrowth } from '../../components/fontScale';
import { useLabelPlacement } from '../../components/layoutChoices';
import type { MainStackParamList } from '../../navigation/routes';
import { MapCanvas } from './MapCanvas';
import { boxHeight, LABEL_FONT_SIZE, LABEL_WIDTH, QUERY_SLOP, styles } from './ParkSpace.styles';
import { MAP_LABELS, MapTexts } from './texts';
import { useParkSpace, type AreaChoice } from './useParkSpace';

type Props = StackScreenProps<MainStackParamList, 'ParkSpace'>;

/** The parking-space map of one area of the owner's building; a tap on a free space picks it. */
export function ParkSpace({ route }: Props) {
  // `params` can be undefined when the route is opened without any; the empty object keeps the
  // destructuring from throwing and leaves both values undefined.
  const { queryType, opener } = route.params ?? {};
  const map = useParkSpace(queryType, opener);
  const place = useLabelPlacement(MAP_LABELS, LABEL_FONT_SIZE, LABEL_WIDTH);
  // Null up to a growth of 1, which a style array ignores, so the designed height stands. At 1.3
  // it is a height of 52, and it comes last in its arrays to override the 40.
  const tall = boxHeight(useTextGrowth());
  // The placement's styles follow the fixed ones, so that they win where both set the same
  // property.
  const row = [styles.row, place.row];
  const label = [styles.label, place.label];
  // Beside its label a field fills what the label leaves; under it, the row's width.
  const fill = place.beside ? styles.fill : null;
  return (
    <ScreenFrame title={MapTexts.title} screenId="ParkSpace">
      <GroundView style={styles.panel}>
        <View style={row}>
          <Text body2 style={label}>
            {MapTexts.building}
          </Text>
          <Text body2 testID="ParkSpace.building" style={[styles.readOnly, fill, tall]}>
            {displayValue(map.buildName)}
          </Text>
        </View>
        <View style={row}>
          <Text body2 style={label}>
            {MapTexts.area}
          </Text>
          <View style={[styles.entry, fill]}>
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
            <Button testID="ParkSpace.query" hitSlop={QUERY_SLOP} style={[styles.query, tall]} styleText={styles.queryText} onPress={map.query}>
              {MapTexts.query}
            </Button>
          </View>
        </View>
      </GroundView>
      <MapCanvas spaces={map.spaces} marks={map.marks} box={map.box} onSpacePress={map.tap} />
    </ScreenFrame>
  );
}

export default ParkSpace;
