/*
 * Reads sizes from the finished web exports, so it awaits the builds and then needs neither server
 * nor browser.
 */
import { measureDeferredJs, measureInitialJs } from '../bundle';
import type { Figure } from '../figure';

/** Bytes of the scripts index.html loads at start, for the app, the stack skeleton and the bare app. */
const figure: Figure = {
  name: 'initial JS',
  async measure(ctx) {
    await ctx.built();
    const { app, skeleton, baseline } = ctx.targets;
    const [a, s, b] = [app, skeleton, baseline].map((t) => measureInitialJs(t.webRoot));
    const later = measureDeferredJs(app.webRoot);
    const files = `${a.files.length} / ${s.files.length} / ${b.files.length} file(s)`;
    // When index.html hints no shared chunk, the file list is empty and the note leaves this part
    // out; these bytes are not added to either row's figures.
    const deferred = later.files.length ? `; lazy screens' shared code, loaded with the first: ${later.gzip.toLocaleString('en-US')} B` : '';
    return [
      { figure: 'initial JS, raw', unit: 'B', app: a.raw, against: s.raw, floor: b.raw, note: files },
      { figure: 'initial JS, gzip', unit: 'B', app: a.gzip, against: s.gzip, floor: b.gzip, note: `zlib level 6${deferred}` },
    ];
  },
};

export default figure;
