import { pairId, pairName } from '../../api/reply';
import { textsFitSideBySide } from '../../components/layoutChoices';
import { Typography } from '../../config';
import type { ServerRecord } from '../../store';
import { displayValue } from '../../utils/values';
import { AddressTexts } from './texts';

/**
 * The arguments of the default switch for one dwelling row: the user, the row's id, then the
 * change record (owner id, owner name, user type, and the room number for both house values).
 */
export function changeIdArgs(userId: unknown, row: ServerRecord) {
  return [
    userId,
    row.id,
    pairId(row.banding_owners_id),
    row.host_name,
    pairName(row.host_type),
    row.house_name,
    row.house_name,
  ] as const;
}

export function rowKey(row: ServerRecord, index: number): string {
  return `dwelling-${String(row.id ?? '')}-${index}`;
}

/** The reader's name of a row's default tick: every tick reads "默认地址", so the dwelling follows. */
export function defaultTickName(row: ServerRecord): string {
  const where = [row.residential_id, row.building_name, row.house_name].map(displayValue).filter(Boolean).join(' ');
  return where ? `${AddressTexts.isDefault}，${where}` : AddressTexts.isDefault;
}

/** A dwelling row's two lines, each of two columns: owner and room, then estate and building. */
export function dwellingLines(row: ServerRecord): readonly [readonly [string, string], readonly [string, string]] {
  return [
    [AddressTexts.owner + pairName(row.banding_owners_id), AddressTexts.room + displayValue(row.house_name)],
    [AddressTexts.estate + displayValue(row.residential_id), AddressTexts.building + displayValue(row.building_name)],
  ];
}

/**
 * Whether the list's rows keep their two columns `rowWidth` wide at `growth`: while every text of
 * every row fits its half on one line; else each text takes a line of its own, in every row alike.
 */
export function dwellingColumnsFit(rows: readonly ServerRecord[], rowWidth: number, growth: number): boolean {
  return textsFitSideBySide(rows.flatMap(dwellingLines), Typography.body2.fontSize, rowWidth, growth);
}
