/** Middle value of the samples (mean of the middle two for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Row {
  figure: string;
  app: number | null;
  baseline: number | null;
  unit: 'B' | 'ms' | 'writes';
  /** What the baseline column is, when it is not the baseline app. */
  against?: string;
  note?: string;
}

function formatValue(value: number | null, unit: Row['unit']): string {
  if (value === null || Number.isNaN(value)) return 'n/a';
  if (unit === 'B') {
    if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MiB`;
    if (value >= 1024) return `${(value / 1024).toFixed(1)} KiB`;
    return `${value} B`;
  }
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return String(value);
}

export function ratio(app: number | null, baseline: number | null): string {
  if (app === null || baseline === null || !baseline || Number.isNaN(app)) return 'n/a';
  return `${(app / baseline).toFixed(2)}x`;
}

/** A plain text table, columns padded to their widest cell. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'app', 'baseline', 'ratio', 'note'];
  const cells = rows.map((r) => [
    r.figure,
    formatValue(r.app, r.unit),
    r.against ? `${formatValue(r.baseline, r.unit)} (${r.against})` : formatValue(r.baseline, r.unit),
    ratio(r.app, r.baseline),
    r.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((cell, i) => (i === 1 || i === 2 || i === 3 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
