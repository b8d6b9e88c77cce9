/** Middle value of the samples (mean of the middle two for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of one numeric field over samples. */
export function medianOf<S>(samples: readonly S[], key: { [K in keyof S]: S[K] extends number ? K : never }[keyof S]): number {
  return median(samples.map((s) => s[key] as number));
}

/**
 * `loads` samples of each case, taken in turns (one of each, then again), so that drift of a
 * busy machine falls on all cases alike.
 */
export async function takeTurns<C extends string | number, S>(loads: number, cases: readonly C[], take: (c: C) => Promise<S>): Promise<Record<C, S[]>> {
  const samples = Object.fromEntries(cases.map((c) => [c, [] as S[]])) as Record<C, S[]>;
  for (let i = 0; i < loads; i++) {
    for (const c of cases) samples[c].push(await take(c));
  }
  return samples;
}

/** A figure that holds a large case against a small one of the same screen: their medians in ms. */
export function largeAgainstSmall<S>(samples: { large: readonly S[]; small: readonly S[]; smallName: string }) {
  return (figure: string, key: Parameters<typeof medianOf<S>>[1], note?: string): Row => ({
    figure,
    unit: 'ms',
    app: medianOf(samples.large, key),
    against: medianOf(samples.small, key),
    againstName: samples.smallName,
    note,
  });
}

export type Unit = 'B' | 'ms' | 'writes';

export interface Row {
  figure: string;
  unit: Unit;
  app: number | null;
  /** What the ratio is taken against: the stack skeleton, unless `againstName` names another reference. */
  against: number | null;
  againstName?: string;
  /** The bare Expo app's figure, where it was measured: the floor. */
  floor?: number | null;
  note?: string;
}

function formatValue(value: number | null | undefined, unit: Unit): string {
  if (value === undefined) return '';
  if (value === null || Number.isNaN(value)) return 'n/a';
  if (unit === 'B') return `${value.toLocaleString('en-US')} B`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return String(value);
}

export function ratio(app: number | null, against: number | null): string {
  if (app === null || against === null || !against || Number.isNaN(app)) return 'n/a';
  return `${(app / against).toFixed(2)}x`;
}

/** A plain text table, columns padded to their widest cell. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'app', 'skeleton', 'ratio', 'bare', 'note'];
  const cells = rows.map((r) => [
    r.figure,
    formatValue(r.app, r.unit),
    r.againstName ? `${formatValue(r.against, r.unit)} (${r.againstName})` : formatValue(r.against, r.unit),
    ratio(r.app, r.against),
    formatValue(r.floor, r.unit),
    r.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const numeric = new Set([1, 2, 3, 4]);
  const line = (c: string[]) =>
    c
      .map((cell, i) => (numeric.has(i) ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
