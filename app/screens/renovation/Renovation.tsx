import React from 'react';
import { FlatList, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, DateField, ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { fieldPrompt, LabeledRow } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { displayValue } from '../../components/RecordList';
import type { MainStackParamList } from '../../navigation/routes';
import { PassCardSummary } from './PassCardSummary';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';
import { useRenovationForm } from './useRenovationForm';

type Props = StackScreenProps<MainStackParamList, 'Renovation'>;

/** The renovation application: dates, the person responsible, pass cards and fees, paid as one order. */
export function Renovation({ route }: Props) {
  const sign = typeof route.params?.sign === 'string' ? route.params.sign : '';
  const r = useRenovationForm(sign);
  const header = (
    <View>
      <LabeledRow label={T.houseNo} value={r.houseNo} />
      <LabeledRow testID="Renovation.deposit" label={T.deposit} value={`${displayValue(r.prices.deposit)}${T.yuan}`} />
      <LabeledRow testID="Renovation.clearFee" label={T.clearFee} value={`${displayValue(r.prices.clearFee)}${T.yuan}`} />
      <LabeledRow label={T.responsible} prompt={fieldPrompt(T.responsiblePlaceholder)}>
        <TextInput
          testID="Renovation.responsible"
          accessibilityLabel={spokenLabel(T.responsible)}
          accessibilityHint={T.responsiblePlaceholder}
          style={styles.field}
          value={r.form.responsible}
          placeholder={T.responsiblePlaceholder}
          onChangeText={r.setResponsible}
        />
      </LabeledRow>
      <LabeledRow label={T.phone} prompt={fieldPrompt(T.phonePlaceholder)}>
        <TextInput
          testID="Renovation.phone"
          accessibilityLabel={spokenLabel(T.phone)}
          accessibilityHint={T.phonePlaceholder}
          style={styles.field}
          keyboardType="numeric"
          value={r.form.phone}
          placeholder={T.phonePlaceholder}
          onChangeText={r.setPhone}
        />
      </LabeledRow>
      <LabeledRow label={T.decorateTime}>
        <DateField testID="Renovation.decorateTime" fieldLabel={T.decorateTime} value={r.form.decorateTime} placeholder={T.decorateTimePlaceholder} onChange={r.setDecorateTime} />
      </LabeledRow>
      <LabeledRow label={T.planTime}>
        <DateField testID="Renovation.planTime" fieldLabel={T.planTime} value={r.form.planTime} placeholder={T.planTimePlaceholder} onChange={r.setPlanTime} />
      </LabeledRow>
      <LabeledRow testID="Renovation.passCardPrice" label={T.passCardPrice} value={`${displayValue(r.prices.passCard)}${T.perCard}`} />
      <LabeledRow label={T.count} prompt={fieldPrompt(T.countPlaceholder)}>
        <TextInput
          testID="Renovation.count"
          accessibilityLabel={spokenLabel(T.count)}
          accessibilityHint={T.countPlaceholder}
          style={styles.field}
          keyboardType="numeric"
          value={r.form.count === 0 ? '' : String(r.form.count)}
          placeholder={T.countPlaceholder}
          onChangeText={r.setCount}
        />
      </LabeledRow>
      <Button testID="Renovation.addPassCards" style={styles.addButton} onPress={r.openPassCards}>
        {T.addPassCards}
      </Button>
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      <Text testID="Renovation.total" body1>{`${T.total}${T.totalPrefix}${r.total}`}</Text>
    </View>
  );
  return (
    <ScreenFrame title={T.applyTitle} screenId="Renovation">
      <FlatList
        data={r.form.passCards}
        keyExtractor={(entry, index) => `${displayValue(entry.id)}#${index}`}
        renderItem={({ item, index }) => <PassCardSummary entry={item} index={index} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      />
      <View style={styles.footer}>
        <Button testID="Renovation.pay" full onPress={r.pay}>
          {T.pay}
        </Button>
      </View>
    </ScreenFrame>
  );
}

export default Renovation;
