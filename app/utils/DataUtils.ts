// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import { roundCents } from './money';

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The number at the start of a value as an exact decimal, read the way parseFloat reads it. */
function leadingDecimal(value: number | string): Big | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : new Big(value);
  const match = LEADING_NUMBER.exec(String(value));
  return match ? new Big(match[0].trim()) : null;
}

/**
 * An amount as text with exactly two decimals, rounded half up on its exact decimal value.
 * A value with no leading number comes back as it came.
 */
export function changeTwoDecimal(value: number | string): string {
  try {
    const decimal = leadingDecimal(value);
    if (!decimal) return String(value);
    return roundCents(decimal).toFixed(2);
  } catch {
    return '0.00';
  }
}

export async function isPhone(text: string): Promise<boolean> {
  return /^1\d{10}$/.test(String(text));
}

/** An ascending order of records by the numeric value of one field. */
export function compare<T extends Record<string, unknown>>(field: keyof T) {
  return (a: T, b: T): number => Number(a[field]) - Number(b[field]);
}

export interface AreaProvince {
  name: string;
  city: { name: string; area: string[] }[];
}

export type AreaData = Record<string, Record<string, string[]>[]>[];

/** Province -> [city -> areas] maps, the shape the area picker takes. */
export function createAreaData(provinces: readonly AreaProvince[]): AreaData {
  return provinces.map((province) => ({
    [province.name]: (province.city ?? []).map((city) => ({ [city.name]: city.area ?? [] })),
  }));
}

function decodeDataURL(dataURL: string): { type: string; bytes: Uint8Array<ArrayBuffer> } {
  const [head, data = ''] = dataURL.split(',');
  const type = /^data:([^;,]*)/.exec(head)?.[1] ?? '';
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return { type, bytes };
}

export function dataURLtoBlob(dataURL: string): Blob {
  const { type, bytes } = decodeDataURL(dataURL);
  return new Blob([bytes], { type });
}

export function URLtoFile(dataURL: string, filename: string): File {
  const { type, bytes } = decodeDataURL(dataURL);
  return new File([bytes], filename, { type });
}

export function blobToFile(blob: Blob, fileName: string): Blob & { name: string; lastModifiedDate: Date } {
  return Object.assign(blob, { name: fileName, lastModifiedDate: new Date() });
}

/** Digits and dots only, cut to two decimals after the first dot. */
export function chkNumber(text: string): string {
  const value = String(text ?? '').replace(/[^\d.]/g, '');
  const dot = value.indexOf('.');
  return dot >= 0 && value.length - dot - 1 > 2 ? value.slice(0, dot + 3) : value;
}

export const DataUtils = {
  changeTwoDecimal,
  isPhone,
  compare,
  createAreaData,
  dataURLtoBlob,
  URLtoFile,
  blobToFile,
  chkNumber,
} as const;
