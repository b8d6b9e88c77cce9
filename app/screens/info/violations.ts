/*
 * Turns a raw violation record into labelled text for the list. A fixed layout picks the fields
 * line by line, and each field's own formatter converts its value: a code lookup, the name from a
 * pair, or plain display.
 */
import { looseEquals, pairName, type Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { ViolationLabels } from './texts';

type ViolationField = keyof typeof ViolationLabels;

/** A coded field: the name of each listed code, and the name of every other code. */
function coded(names: Record<string, string>, otherwise: string) {
  return (value: unknown): string => {
    // Object keys are strings, so the loose comparison lets both 1 and "1" find the key "1". With
    // the names for 0 and 1, a value of "9" finds no key and gets the fallback.
    const code = Object.keys(names).find((c) => looseEquals(value, c));
    return code === undefined ? otherwise : names[code];
  };
}

/**
 * The `Record` type demands a formatter for each label, so a label added without one doesn't
 * compile.
 */
const SHOWN: Record<ViolationField, (value: unknown) => string> = {
  inspected_object: coded({ 1: '业主' }, '物业服务'),
  host_name: pairName,
  item: pairName,
  handle_position: pairName,
  information_from: coded({ 0: '监控', 1: '巡查' }, '检查'),
  happen_time: displayValue,
  handle_people: pairName,
  handle_time: displayValue,
  handle_way: coded({ 0: '处罚', 1: '说服' }, '通报'),
  handle_result: displayValue,
  reason: displayValue,
};

/**
 * Decides what is shown and in which order. The compiler doesn't require each field to appear
 * here, so a new one stays hidden until it is placed.
 */
const LAYOUT: readonly (readonly ViolationField[])[] = [
  ['inspected_object', 'host_name'],
  ['item', 'handle_position'],
  ['information_from', 'happen_time'],
  ['handle_people', 'handle_time'],
  ['handle_way', 'handle_result'],
  ['reason'],
];

/** A violation record as the six lines of its block. */
export function violationLines(record: Row): FieldLine[] {
  return LAYOUT.map((line) =>
    line.map((field) => ({ label: ViolationLabels[field], value: SHOWN[field](record[field]) })),
  );
}
