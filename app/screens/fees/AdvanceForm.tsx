/*
 * Draws the form for prepaying the property fee and holds no state of its own. Typed months go out
 * through `onMonths`, and the result comes back as `prepayment`, which fills the months field, the
 * period and the total. Paying is passed on through `onPay`, so checks and sums belong to the
 * parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, Text, TextInput } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { styles } from './fees.styles';
import type { Prepayment } from './prepayment';
import { FeeTexts as T } from './texts';

/**
 * `prepayment` is null as long as there is nothing to total: months and period are then blank, and
 * the total line and pay button are left out.
 */
export interface AdvanceFormProps {
  houseNo: string;
  monthlyFee: string;
  prepayment: Prepayment | null;
  onMonths: (text: string) => void;
  onPay: () => void;
}

/**
 * Gives each row the same label and content styles, so the columns line up.
 */
function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <LabeledRow label={label} style={styles.formRow} labelStyle={styles.formLabel} contentStyle={styles.formContent}>
      {children}
    </LabeledRow>
  );
}

/** Prepaying the property fee for a number of months; the total shows once the months were edited. */
export function AdvanceForm({ houseNo, monthlyFee, prepayment, onMonths, onPay }: AdvanceFormProps) {
  // The months field falls back to an empty string so that it stays a controlled input while
  // `prepayment` is null. A missing amount reads 0.00, yet the pay button is drawn as soon as
  // `prepayment` exists, so `onPay` has to cope with being called without an amount.
  return (
    <View style={styles.fill} testID="ManagerList.advance">
      <FormRow label={T.room}>
        <Text body2 style={styles.formValue}>
          {houseNo}
        </Text>
      </FormRow>
      <FormRow label={T.advanceItem}>
        <Text body2 style={styles.formValue}>
          {T.propertyFee}
        </Text>
      </FormRow>
      <FormRow label={T.propertyFeeLabel}>
        <Text body2 testID="ManagerList.monthlyFee">{monthlyFee}</Text>
        <Text body2 style={styles.red}>
          {T.yuanMark}
        </Text>
      </FormRow>
      <FormRow label={T.duration}>
        <TextInput
          testID="ManagerList.months"
          value={prepayment?.months ?? ''}
          placeholder={T.durationPlaceholder}
          accessibilityLabel={spokenLabel(T.duration)}
          accessibilityHint={T.durationPlaceholder}
          keyboardType="numeric"
          onChangeText={onMonths}
          style={styles.monthInput}
        />
        <Text body2>{T.months}</Text>
      </FormRow>
      <FormRow label={T.periodLabel}>
        <Text body2 testID="ManagerList.period" style={styles.formValue}>
          {prepayment?.period ?? ''}
        </Text>
      </FormRow>
      {prepayment ? (
        <>
          <View style={styles.totalLine}>
            <Text body1>{T.totalLabel}</Text>
            <Text body1 testID="ManagerList.advanceTotal" style={styles.red}>{`${T.yuan}${prepayment.amount ?? '0.00'}`}</Text>
          </View>
          <Button testID="ManagerList.advancePay" style={styles.payButton} onPress={onPay}>
            {T.confirmPay}
          </Button>
        </>
      ) : null}
    </View>
  );
}
