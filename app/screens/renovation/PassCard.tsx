import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, DateField, ScreenFrame, ListPicker, TextInput, Toast } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { pickerPrompt } from '../../components/Select';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/routes';
import { appEvents, type PassCardEntry } from '../../platform/events';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { blankEntries, cardFieldName, editEntry, isEntryComplete } from './passCards';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'PassCard'>;
type SexRow = { id: unknown; name: unknown };

interface BlockProps {
  entry: PassCardEntry;
  index: number;
  sexes: readonly SexRow[];
  onChange: (index: number, change: Partial<PassCardEntry>) => void;
}

function EntryBlock({ entry, index, sexes, onChange }: BlockProps) {
  const { colors } = useTheme();
  const id = `PassCard.${index}`;
  return (
    <View testID={id} style={{ borderBottomColor: colors.border, borderBottomWidth: 8 }}>
      <LabeledRow label={T.cardName}>
        <TextInput
          testID={`${id}.name`}
          accessibilityLabel={cardFieldName(T.cardName, index)}
          accessibilityHint={undefined}
          style={styles.field}
          value={entry.name}
          placeholder=""
          onChangeText={(name) => onChange(index, { name })}
        />
      </LabeledRow>
      <LabeledRow label={T.cardSex} prompt={pickerPrompt(T.choose)}>
        <ListPicker
          testID={`${id}.sex`}
          fieldLabel={cardFieldName(T.cardSex, index)}
          placeholderText={T.choose}
          items={sexes}
          onSubmit={(_key, row) => onChange(index, { sex_id: row.id, sexName: String(row.name ?? '') })}
        />
      </LabeledRow>
      <LabeledRow label={T.cardPhone}>
        <TextInput
          testID={`${id}.phone`}
          accessibilityLabel={cardFieldName(T.cardPhone, index)}
          accessibilityHint={undefined}
          style={styles.field}
          keyboardType="numeric"
          value={entry.phone}
          placeholder=""
          onChangeText={(phone) => onChange(index, { phone })}
        />
      </LabeledRow>
      <LabeledRow label={T.cardIdentity}>
        <TextInput
          testID={`${id}.identity`}
          accessibilityLabel={cardFieldName(T.cardIdentity, index)}
          accessibilityHint={undefined}
          style={styles.field}
          keyboardType="numeric"
          value={entry.identityNumber}
          placeholder=""
          onChangeText={(identityNumber) => onChange(index, { identityNumber })}
        />
      </LabeledRow>
      <LabeledRow label={T.cardStart}>
        <DateField testID={`${id}.start`} fieldLabel={cardFieldName(T.cardStart, index)} disabled value={entry.startTime} placeholder={T.cardStartPlaceholder} />
      </LabeledRow>
      <LabeledRow label={T.cardEnd}>
        <DateField testID={`${id}.end`} fieldLabel={cardFieldName(T.cardEnd, index)} disabled value={entry.endTime} placeholder={T.cardEndPlaceholder} />
      </LabeledRow>
    </View>
  );
}

/** One holder per pass card of the application; "保存" hands the whole list back to it. */
export function PassCard({ route }: Props) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const sexes = useAppSelector((state) => state.Renovation.sex) as SexRow[];
  const { num, decorateTime, planTime } = route.params ?? {};
  const [entries, setEntries] = useState(() => blankEntries(num, decorateTime, planTime));

  useEffect(() => {
    dispatch(RenovationActions.getSex());
  }, [dispatch]);

  const change = (index: number, edit: Partial<PassCardEntry>) => setEntries((list) => editEntry(list, index, edit));

  const save = () => {
    if (entries.length === 0) return;
    if (!entries.every(isEntryComplete)) {
      Toast.showWarn(T.cardsIncomplete);
      return;
    }
    appEvents.emit('passCard', entries);
    navigate('Renovation');
  };

  return (
    <ScreenFrame title={T.passCardTitle} screenId="PassCard">
      <FlatList
        testID="PassCard.list"
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => <EntryBlock entry={item} index={index} sexes={sexes} onChange={change} />}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.footer}>
        <Button testID="PassCard.save" full onPress={save}>
          {T.save}
        </Button>
      </View>
    </ScreenFrame>
  );
}

export default PassCard;
