import { contrastRatio } from './contrast';

// The figures axe-core reports for the same pairs in the browser (it cuts them at two decimals).
test.each<[string, string, number | undefined]>([
  ['#e5e5e7', '#ffffff', 1.25],
  ['#e5e5e7', '#f5f5f5', 1.15],
  ['#9B9B9B', 'white', 2.77],
  ['#fff', '#1395e9', 3.22],
  ['#000000', '#010101', 1.0],
  ['#212121', 'rgba(0, 0, 0, 0.4)', undefined],
  ['transparent', '#ffffff', undefined],
])('%s on %s: %s', (text, ground, expected) => {
  const ratio = contrastRatio(text, ground);
  if (expected === undefined) expect(ratio).toBeUndefined();
  else expect(Math.floor((ratio ?? 0) * 100) / 100).toBe(expected);
});
