import { pairId, pairName, type Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { AppStorage } from '../../store/AppStorage';
import { ownerInt } from '../../store/actions/step';
import { FundTexts as T } from './texts';

/** The owner id as the dwelling fetch stored it on the device; an unreadable store gives none. */
export async function storedOwnerId(): Promise<number | null> {
  try {
    return ownerInt(await AppStorage.get('ownerId'));
  } catch {
    return null;
  }
}

/** A fund item as the form keeps it: its name and the id of its kind. */
export function fundItem(row: Row): { name: unknown; type: unknown } {
  return { name: row.name, type: pairId(row.type_id) };
}

/** A request row of the list: the fields it happens to carry beside its id. */
export function fundRequestLines(row: Row): FieldLine[] {
  return [
    [{ label: T.house, value: pairName(row.house_id) }],
    [{ label: T.request, value: displayValue(row.service_request) }],
    [{ label: T.compileDate, value: displayValue(row.compile_date) }],
  ];
}

/** The detail as the screen keeps it: the names of the two pair fields and three values. */
export function fundDetail(row: Row | undefined): Record<string, string> {
  return {
    owner: pairName(row?.owner_id),
    house: pairName(row?.house_id),
    service_request: displayValue(row?.service_request),
    handle_result: displayValue(row?.handle_result),
    compile_date: displayValue(row?.compile_date),
  };
}
