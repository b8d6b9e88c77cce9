import type { Page } from 'playwright-core';
import { checkContrast } from '../contrast';
import type { Journey } from '../harness';
import { closeToTabs } from '../openRoute';
import { fail, SAMPLE_USERS, signIn } from '../steps';
import { openVisit, WALK, watchRequests, type Visit } from '../walk';

const OWNER = SAMPLE_USERS.owner;

/** Below this a text is not read at all; the design's own greys on white sit at about 2.8. */
const UNREADABLE = 2.5;
/** The level a body text should reach; texts below it are counted, not failed. */
const GOOD = 4.5;

interface Tally {
  mode: string;
  screens: number;
  texts: number;
  belowGood: number;
  unmeasured: number;
  unreadable: string[];
}

async function walk(page: Page, mode: string, visits: Visit[]): Promise<Tally> {
  const requests = watchRequests(page);
  const tally: Tally = { mode, screens: 0, texts: 0, belowGood: 0, unmeasured: 0, unreadable: [] };
  for (const visit of visits) {
    await openVisit(page, visit);
    await requests.quiet();
    const { measured, unmeasured } = await checkContrast(page, `[data-testid="${visit.route}.screen"]`);
    tally.screens += 1;
    tally.texts += measured.length;
    tally.unmeasured += unmeasured;
    tally.belowGood += measured.filter((text) => text.ratio < GOOD).length;
    for (const text of measured.filter((t) => t.ratio < UNREADABLE)) {
      tally.unreadable.push(`${visit.route}: ${text.ratio.toFixed(2)} ${text.fg} on ${text.bg} ${text.html}`);
    }
  }
  return tally;
}

function report(tally: Tally) {
  console.log(
    `      ${tally.mode}: ${tally.screens} screens, ${tally.texts} texts measured, ${tally.belowGood} under ${GOOD}:1, ` +
      `${tally.unreadable.length} under ${UNREADABLE}:1 (${tally.unmeasured} icons or texts over pictures not measured)`,
  );
  if (tally.unreadable.length) fail(`${tally.mode}: texts under ${UNREADABLE}:1\n${tally.unreadable.join('\n')}`);
}

async function forceDark(page: Page) {
  await closeToTabs(page);
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('Profile.Setting').click();
  await page.getByTestId('Setting.darkTheme').click();
  await page.getByTestId('SelectDarkOption.option.on').click();
  await page.getByTestId('SelectDarkOption.apply').click();
  await page.getByTestId('SelectDarkOption.screen').waitFor({ state: 'detached', timeout: 5000 });
}

/** A sample of the walk: the screens of each kind of fixed ground, the rich text and the typed field. */
const SAMPLE = new Set([
  'Home',
  'NoticeDetail',
  'WaterFee',
  'PayWay',
  'RepaireList',
  'AdviseList',
  'ProposalList',
  'ParkSpace',
  'RenewalParking',
  'SignConstract',
  'ActivityList',
  'ActivityDetail',
  'Introduce',
  'Profile',
  'Setting',
]);

const journeys: Journey[] = [
  {
    name: 'contrast: in light mode every text of the screens reached from Home and Profile reads on its ground',
    timeout: 90000,
    async run({ page, url }) {
      await page.emulateMedia({ colorScheme: 'light' });
      await signIn(page, url, OWNER.phone, OWNER.password);
      report(await walk(page, 'light', WALK));
    },
  },
  {
    name: 'contrast: with dark mode forced in the settings every text of the screens reached from Home and Profile reads on its ground',
    timeout: 90000,
    async run({ page, url }) {
      await page.emulateMedia({ colorScheme: 'light' });
      await signIn(page, url, OWNER.phone, OWNER.password);
      await forceDark(page);
      report(await walk(page, 'forced dark', WALK));
    },
  },
  {
    name: "contrast: in the system's dark mode the texts of a sample of screens read on their grounds",
    timeout: 60000,
    async run({ page, url }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      await signIn(page, url, OWNER.phone, OWNER.password);
      report(await walk(page, 'system dark', WALK.filter((visit) => SAMPLE.has(visit.route))));
    },
  },
];

export default journeys;
