/*
 * Times reading a stored snapshot back and counts the writes that bursts of 100 dispatches cause,
 * giving one row for the read and then two for each pace. One store factory serves both
 * measurements. No context is taken, so neither the web builds nor the number of loads affects the
 * result.
 */
import type { Figure } from '../figure';
import { loadStoreFactory } from '../persistence';
import type { Row } from '../stats';
import { countBurstWrites, timeReadBack } from '../storeFigures';

/** The persisted store: reading a large snapshot back, and the writes a burst of changes costs. */
const figure: Figure = {
  name: 'store',
  async measure() {
    const factory = await loadStoreFactory();
    const r = await timeReadBack(factory);
    const rows: Row[] = [
      {
        figure: 'read back 10,000 records',
        unit: 'ms',
        app: r.persistMs,
        against: r.jsonParseMs,
        againstName: 'JSON.parse',
        note: `snapshot ${(r.snapshotBytes / 1024 / 1024).toFixed(2)} MiB; the layer parses each slice again`,
      },
    ];
    for (const pace of ['in one tick', '1 ms apart'] as const) {
      const w = await countBurstWrites(factory, pace);
      // A dispatch that changes nothing may need no write, so comparing the count with the ideal
      // of 1 is meaningful only when all 100 changed the state.
      if (w.changes !== 100) throw new Error(`only ${w.changes} of 100 dispatches changed the state`);
      if (!w.lastStateWritten) throw new Error(`the burst ${pace} did not leave its last state on the device`);
      rows.push({ figure: `writes of "root", 100 dispatches ${pace}`, unit: 'writes', app: w.writes, against: 1, againstName: 'ideal' });
      rows.push({
        figure: `  last state written, ${pace}`,
        unit: 'ms',
        app: w.lastWriteMs,
        against: 1000,
        againstName: 'limit',
        note: 'after the last dispatch',
      });
    }
    // The read-back row, pushed first, also names the factory's source when it is not the app's
    // own.
    if (!factory.source.startsWith("the app's")) rows[0].note = `${rows[0].note}; ${factory.source}`;
    return rows;
  },
};

export default figure;
