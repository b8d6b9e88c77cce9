/*
 * Shows one right, with its category and name in a first card and its longer texts in a second.
 * Everything comes from the record in the route's parameters, so what is seen is as old as the
 * list it was pressed in.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pairName } from '../../api/reply';
import { ScreenFrame } from '../../components/ComponentKit';
import { FormCard, ReadOnlyField } from '../../shared/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { rightAreas } from './affairs';
import { InterestsTexts as T } from './affairsTexts';
import { styles } from './affairs.styles';

type Props = StackScreenProps<MainStackParamList, 'InterestsDetail'>;

/** One right as the list handed it on; it loads nothing. */
export function InterestsDetail({ route }: Props) {
  // Opened without a record, the screen still draws, with an empty one in its place.
  const detail = route.params?.detail ?? {};
  // rightAreas decides how many fields the second card has. The label is the key, so labels must
  // differ; the position only numbers the testID.
  return (
    <ScreenFrame title={T.detailTitle} screenId="InterestsDetail">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <FormCard>
          <ReadOnlyField label={T.category} value={pairName(detail.type_ids)} testID="InterestsDetail.category" />
          <ReadOnlyField label={T.rightItem} value={detail.item_name} testID="InterestsDetail.item" />
        </FormCard>
        <FormCard>
          {rightAreas(detail).map((area, index) => (
            <ReadOnlyField key={area.label} label={area.label} value={area.value} lines={4} testID={`InterestsDetail.area${index}`} />
          ))}
        </FormCard>
      </ScrollView>
    </ScreenFrame>
  );
}

export default InterestsDetail;
