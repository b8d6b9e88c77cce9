import type { Page } from 'playwright-core';
import { checkContrast } from '../contrast';
import type { Journey } from '../harness';
import { closeToTabs, openRoute } from '../openRoute';
import { fail, SAMPLE_USERS, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;

/** Below this a text is not read at all; the design's own greys on white sit at about 2.8. */
const UNREADABLE = 2.5;
/** The level a body text should reach; texts below it are counted, not failed. */
const GOOD = 4.5;

/**
 * One screen of the walk. It opens by its route from the tab bar, or, with `press`, by pressing
 * that control on the screen before it (a list's row, for the details that take a whole record).
 * `fill` types into fields first, so that typed text is judged too.
 */
interface Visit {
  route: string;
  params?: object;
  press?: string | string[];
  fill?: Record<string, string>;
}

/** The screens reachable from Home and Profile, with the sample owner's data. */
const WALK: Visit[] = [
  { route: 'Home' },
  { route: 'NoticeList' },
  { route: 'NoticeDetail', params: { id: 1 } },
  { route: 'AddressList' },
  { route: 'BindUser' },
  // fees and payment
  { route: 'PayType' },
  { route: 'ManagerList' },
  { route: 'ManagerDetail', press: 'ManagerList.bill.0' },
  { route: 'ResidentEelectric' },
  { route: 'ResidentWater' },
  { route: 'WaterFee', fill: { 'WaterFee.tons': '3' } },
  { route: 'WaterFeeList' },
  { route: 'WaterFeeDetail', press: 'WaterFeeList.row.0' },
  { route: 'ElectricFee' },
  { route: 'Expenses' },
  { route: 'Heating' },
  { route: 'ArrearsList' },
  { route: 'PayList' },
  { route: 'PayWay', params: { flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' } },
  // parking and cars
  { route: 'ParkingMenu' },
  { route: 'CartFee' },
  { route: 'CartFeeDetail' },
  { route: 'ParkSpace', params: { queryType: 1 } },
  { route: 'PreOrderParking' },
  { route: 'PreOrderParkingAdd' },
  { route: 'RenewalParking' },
  { route: 'ChangeCarNo' },
  { route: 'ChangeCarNoDetail', press: ['ChangeCarNo.list.1.check', 'ChangeCarNo.right'] },
  { route: 'ParkingRecords' },
  { route: 'BindCar' },
  { route: 'CarAdd' },
  // repairs, complaints, suggestions
  { route: 'RepaireType' },
  { route: 'RepaireApply' },
  { route: 'RepaireList' },
  { route: 'RepaireRepply', params: { id: 301 } },
  { route: 'CommunalApply' },
  { route: 'CommunalList' },
  { route: 'CommunalDetail', params: { id: 501 } },
  { route: 'AdvicesComplaint' },
  { route: 'AdviseApply' },
  { route: 'AdviseList' },
  { route: 'AdviseRepply', params: { id: 501 } },
  { route: 'ProposalApply' },
  { route: 'ProposalList' },
  { route: 'ProposalReply', params: { id: 401 } },
  // renovation and applications
  { route: 'RenovationMenu' },
  { route: 'SignConstract' },
  { route: 'Renovation' },
  { route: 'PassCard', params: { num: 2 } },
  { route: 'RenovationList' },
  { route: 'RenovationDetail', press: 'RenovationList.row.0' },
  { route: 'Patrol' },
  { route: 'MoveGoodsApply' },
  { route: 'MoveGoodsApplyDetail', press: 'MoveGoodsApply.row.0' },
  { route: 'MoveGoodsApplyAdd' },
  { route: 'ServiceApply' },
  { route: 'ServiceApplyDetail', press: 'ServiceApply.row.0' },
  { route: 'ServiceApplyAdd' },
  // community affairs and rights
  { route: 'ActivityMenu' },
  { route: 'ActivityList' },
  { route: 'ActivityDetail', press: 'ActivityList.row.0' },
  { route: 'MeetingList' },
  { route: 'MeetingDetail', press: 'MeetingList.list.0' },
  { route: 'UnionActivity' },
  { route: 'UnionActivityDetail', press: 'UnionActivity.list.0' },
  { route: 'UnionActivityAdd' },
  { route: 'InterestsMenu' },
  { route: 'InterestsList', press: 'InterestsMenu.menu.0' },
  { route: 'InterestsDetail', press: 'InterestsList.list.0' },
  { route: 'Search' },
  { route: 'ProfileInfo' },
  { route: 'Introduce' },
  // profile and settings
  { route: 'Profile' },
  { route: 'ProfileEdit' },
  { route: 'ProfileEdit1' },
  { route: 'ChangePassword' },
  { route: 'Setting' },
  { route: 'ChangeLanguage' },
  { route: 'ThemeSetting' },
  { route: 'SelectDarkOption' },
  { route: 'SelectFontOption' },
  { route: 'ChoosPicture' },
];

/** Counts the requests in flight, so that a screen is judged once its data is in. */
function watchRequests(page: Page) {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open = Math.max(0, open - 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet(ms = 150, timeout = 5000) {
      const deadline = Date.now() + timeout;
      let since = Date.now();
      while (Date.now() < deadline) {
        if (open > 0) since = Date.now();
        else if (Date.now() - since >= ms) return;
        await page.waitForTimeout(25);
      }
    },
  };
}

/** Waits until the screen's card has come to rest: no longer sliding in, or fading in. */
async function settled(page: Page, route: string) {
  const frame = page.getByTestId(`${route}.screen`).last();
  await frame.waitFor({ state: 'visible', timeout: 10000 });
  let last = '';
  for (let i = 0; i < 100; i += 1) {
    const now = await frame.evaluate((el) => {
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return `${Math.round(box.x)},${Math.round(box.y)},${opacity.toFixed(2)}`;
    });
    if (now === last && now.endsWith(',1.00')) return;
    last = now;
    await page.waitForTimeout(50);
  }
  fail(`${route} did not come to rest (${last})`);
}

async function open(page: Page, visit: Visit) {
  if (visit.press) {
    for (const testID of [visit.press].flat()) await page.getByTestId(testID).first().click({ timeout: 10000 });
  } else {
    await closeToTabs(page);
    // Judged while another card still slides away over it, a screen's texts would be hidden.
    const above = page.locator('[data-testid$=".screen"]:not([data-testid="Home.screen"]):not([data-testid="Profile.screen"]):visible');
    for (let i = 0; (await above.count()) > 0; i += 1) {
      if (i > 200) fail('the screens above the tab bar did not close');
      await page.waitForTimeout(25);
    }
    if (visit.route === 'Home' || visit.route === 'Profile') await page.getByTestId(`tabs.${visit.route}`).click();
    else await openRoute(page, 'Home.screen', visit.route, visit.params);
  }
  await settled(page, visit.route);
  for (const [testID, text] of Object.entries(visit.fill ?? {})) await page.getByTestId(testID).fill(text);
}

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
    await open(page, visit);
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
