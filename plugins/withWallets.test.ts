import { associatedDomain, withoutRepeats } from './withWallets';

const pkg = (name: string) => ({ $: { 'android:name': name } });
const view = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };

test('a prebuild over an existing project folds the queries appended again into one element', () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        { intent: [view], package: [pkg('com.tencent.mm'), pkg('com.eg.android.AlipayGphone')] },
        { package: [pkg('com.tencent.mm')] },
        { package: [pkg('com.tencent.mm')], intent: [view] },
      ],
    },
  };
  expect(withoutRepeats(manifest).manifest.queries).toEqual([
    { intent: [view], package: [pkg('com.tencent.mm'), pkg('com.eg.android.AlipayGphone')] },
    { intent: [view] },
  ]);
});

test.each([
  ['https://owners.example.com/app/', 'applinks:owners.example.com'],
  ['http://owners.example.com/app/', /must be https/],
  ['owners.example.com/app', /not an address/],
])('the universal link %s', (link, outcome) => {
  if (typeof outcome === 'string') expect(associatedDomain(link)).toBe(outcome);
  else expect(() => associatedDomain(link)).toThrow(outcome);
});
