/*
 * Shows a titled screen around a record list that is handed an empty array, along with the
 * three-line layout for a payment row.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import type { Row } from '../../api/reply';
import { displayValue, RecordList, type FieldLine } from '../../components/RecordList';
import { RecordTexts as T } from './texts';

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const NOTHING: Row[] = [];

/** A payment's amount, way and time; nothing loads such rows, so the list stays empty. */
function lines(row: Row): FieldLine[] {
  return [
    [{ label: T.paidAmount, value: displayValue(row.payment_number) }],
    [{ label: T.payWay, value: displayValue(row.payment_way) }],
    [{ label: T.paidAt, value: displayValue(row.payment_time) }],
  ];
}

export function PayDetail() {
  return (
    <ScreenFrame title={T.payDetailTitle} screenId="PayDetail">
      <RecordList testID="PayDetail.list" data={NOTHING} linesOf={lines} />
    </ScreenFrame>
  );
}

export default PayDetail;
