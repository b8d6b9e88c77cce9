import React from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pairName } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { TextArea } from '../../components/TextArea';
import { useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/routes';
import { rightAreas } from './affairs';
import { InterestsTexts as T } from './affairsTexts';
import { ReadOnlyField } from './AffairFields';
import { styles } from './affairs.styles';

type Props = StackScreenProps<MainStackParamList, 'InterestsDetail'>;

/** One right as the list handed it on; it loads nothing, and what is typed in its areas is kept nowhere. */
export function InterestsDetail({ route }: Props) {
  const { colors } = useTheme();
  const detail = route.params?.detail ?? {};
  const card = [styles.card, { backgroundColor: colors.card }];
  return (
    <ScreenFrame title={T.detailTitle} screenId="InterestsDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={card}>
          <ReadOnlyField label={T.category} value={pairName(detail.type_ids)} testID="InterestsDetail.category" />
          <ReadOnlyField label={T.rightItem} value={displayValue(detail.item_name)} testID="InterestsDetail.item" />
        </View>
        <View style={card}>
          {rightAreas(detail).map((area, index) => (
            <View key={area.label}>
              <Text body1 style={styles.label}>
                {area.label}
              </Text>
              <TextArea testID={`InterestsDetail.area${index}`} value={area.value} />
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default InterestsDetail;
