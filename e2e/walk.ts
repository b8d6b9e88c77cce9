import type { Page } from 'playwright-core';
import { closeToTabs, openRoute } from './openRoute';
import { fail, openWelcome } from './steps';

/**
 * One screen of the walk. It opens by its route from the tab bar, or, with `press`, by pressing
 * that control on the screen before it (a list's row, for the details that take a whole record).
 * `fill` types into fields first, so that typed text is judged too.
 */
export interface Visit {
  route: string;
  params?: object;
  press?: string | string[];
  fill?: Record<string, string>;
}

/** The way in, before anyone signs in: the three forms the welcome screen leads to. */
export const WAY_IN: readonly { route: string; press: string }[] = [
  { route: 'SignIn', press: 'Walkthrough.signIn' },
  { route: 'SignUp', press: 'Walkthrough.signUp' },
  { route: 'ResetPassword', press: 'Walkthrough.forgot' },
];

/** Opens the app afresh and, from its welcome screen, the form `route`, and waits until it is at rest. */
export async function openWayIn(page: Page, url: string, route: string) {
  const form = WAY_IN.find((entry) => entry.route === route);
  if (!form) fail(`${route} is not a form of the way in`);
  await openWelcome(page, url);
  await page.getByTestId(form.press).click();
  await settled(page, route);
}

/** The screens reachable from Home and Profile, with the sample owner's data. */
export const WALK: Visit[] = [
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
export function watchRequests(page: Page) {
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
export async function settled(page: Page, route: string) {
  await atRest(page, `${route}.screen`);
}

/** Waits until the element `testID` (a screen, a dialog, a sheet) stands still and fully shown. */
export async function atRest(page: Page, testID: string) {
  const frame = page.getByTestId(testID).last();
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
  fail(`${testID} did not come to rest (${last})`);
}

export async function openVisit(page: Page, visit: Visit) {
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
