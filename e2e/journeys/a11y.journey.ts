import type { Page } from 'playwright-core';
import type { FakeServer } from '../../server/app';
import { checkAccessibility } from '../a11y';
import type { Journey } from '../harness';
import { drawSignature, fail, lastSmsCode, openWelcome, SAMPLE_USERS, signIn } from '../steps';
import { atRest, openVisit, settled, WALK, watchRequests, type Visit } from '../walk';

const OWNER = SAMPLE_USERS.owner;

/** An element's markup with what tells like elements apart taken out: a calendar's days, a list's rows. */
const kindOf = (html: string) => html.replace(/ (data-testid|aria-label|src|href)="[^"]*"/g, '').replace(/\d+/g, '#');

/**
 * What axe found, gathered over a walk: each broken rule on each kind of element (a list's rows
 * count as one), with the places it was seen and how many elements broke it.
 */
class Findings {
  private seen = new Map<string, { rule: string; html: string; where: string[]; elements: Set<string> }>();

  /** `overlay`: an overlay is open; when it is a modal window, what axe finds outside it is marked "beneath". */
  async check(page: Page, where: string, overlay = false) {
    const modal = overlay && (await page.locator('[aria-modal="true"]').count()) > 0;
    for (const violation of await checkAccessibility(page)) {
      for (const node of violation.nodes) {
        const place = modal && !node.inModal ? `${where} (beneath)` : where;
        const key = `${violation.id} ${kindOf(node.html)}`;
        const found = this.seen.get(key) ?? { rule: violation.id, html: node.html, where: [], elements: new Set<string>() };
        if (!found.where.includes(place)) found.where.push(place);
        found.elements.add(`${place} ${node.target}`);
        this.seen.set(key, found);
      }
    }
  }

  get count() {
    return this.seen.size;
  }

  /** One line a finding: the rule, where it was seen (the first few places), the first element's start. */
  report(): string {
    return [...this.seen.values()]
      .map(({ rule, html, where, elements }) => {
        const places = where.length > 3 ? `${where.slice(0, 3).join(', ')} +${where.length - 3} more` : where.join(', ');
        const many = elements.size > where.length ? ` (${elements.size} elements)` : '';
        return `${rule} @ ${places}${many}: ${html.slice(0, 160)}`;
      })
      .join('\n');
  }
}

/** A step towards an open overlay: a press on a testID, or something else (a drawn signature). */
type Step = string | ((page: Page, url: string) => Promise<void>);

/**
 * One of the kit's dialogs, sheets or pickers, opened on a screen: `visits` lead to the screen,
 * `open` opens the overlay, `shown` is there while it is open, `close` (a testID or Escape, the
 * browser's back key) closes it again.
 */
interface Opening {
  name: string;
  visits: Visit[];
  open: Step[];
  shown: string;
  close: string | 'Escape';
  /** Replies the server gives for this one, set before the screen opens. */
  script?: (server: FakeServer) => void;
}

const draw = (pad: string) => (page: Page) => drawSignature(page, pad);

/** From the owner's dwelling list to the binding form, with every field filled and the code fetched. */
async function fillBinding(page: Page, url: string) {
  const fields: [string, string][] = [
    ['building', '1'],
    ['unit', '2'],
    ['room', '201'],
    ['identity', '110101199003036789'],
    ['phone', '13800000003'],
  ];
  for (const [field, text] of fields) await page.getByTestId(`BindUser.${field}`).fill(text);
  await page.getByTestId('BindUser.getCode').click();
  await page.getByTestId('BindUser.code').fill(await lastSmsCode(url, '13800000003'));
}

const OPENINGS: Opening[] = [
  // DialogBox
  { name: 'DialogBox ManagerList.payFirst', visits: [{ route: 'ManagerList' }], open: ['ManagerList.tabs.tab1'], shown: 'ManagerList.payFirst', close: 'ManagerList.payFirst.ok' },
  {
    name: 'DialogBox Heating.notice',
    visits: [{ route: 'Heating' }],
    open: [],
    shown: 'Heating.notice',
    close: 'Escape',
    script: (server) => server.control.script('vaxon_owners/heatingTime', { kind: 'amend', fields: { is_open: 0 } }),
  },
  { name: 'DialogBox RenovationFinish.dialog', visits: [{ route: 'RenovationFinish', params: { id: 41 } }], open: ['RenovationFinish.apply'], shown: 'RenovationFinish.dialog', close: 'RenovationFinish.dialog.cancel' },
  // FadeModal of the date fields
  { name: 'FadeModal RenovationFinish.finishTime', visits: [{ route: 'RenovationFinish', params: { id: 41 } }], open: ['RenovationFinish.finishTime'], shown: 'RenovationFinish.finishTime.modal', close: 'RenovationFinish.finishTime.cancel' },
  { name: 'FadeModal Renovation.decorateTime', visits: [{ route: 'Renovation' }], open: ['Renovation.decorateTime'], shown: 'Renovation.decorateTime.modal', close: 'Renovation.decorateTime.cancel' },
  { name: 'FadeModal MoveGoodsApplyAdd.time', visits: [{ route: 'MoveGoodsApplyAdd' }], open: ['MoveGoodsApplyAdd.time'], shown: 'MoveGoodsApplyAdd.time.modal', close: 'MoveGoodsApplyAdd.time.cancel' },
  // DialogSheet
  { name: 'DialogSheet BindUser.dialog', visits: [{ route: 'BindUser' }], open: [fillBinding, 'BindUser.submit'], shown: 'BindUser.dialog', close: 'Escape' },
  // SigningDialog, without and with the two choices
  { name: 'SigningDialog SignConstract.dialog', visits: [{ route: 'SignConstract' }], open: ['SignConstract.sign'], shown: 'SignConstract.dialog', close: 'SignConstract.dialog.cancel' },
  { name: 'SigningDialog RenovationCheck.dialog', visits: [{ route: 'RenovationCheck', params: { id: 42 } }], open: ['RenovationCheck.confirm'], shown: 'RenovationCheck.dialog', close: 'RenovationCheck.dialog.cancel' },
  {
    name: 'SigningDialog ActivityDetail.sign',
    visits: [{ route: 'ActivityList' }, { route: 'ActivityDetail', press: 'ActivityList.row.0' }],
    open: ['ActivityDetail.signature'],
    shown: 'ActivityDetail.sign',
    close: 'ActivityDetail.sign.cancel',
  },
  { name: 'SigningDialog CommunalDetail.sign', visits: [{ route: 'CommunalDetail', params: { id: 501 } }], open: ['CommunalDetail.rate'], shown: 'CommunalDetail.sign', close: 'CommunalDetail.sign.cancel' },
  { name: 'SigningDialog AdviseRepply.sign', visits: [{ route: 'AdviseRepply', params: { id: 502, hasFinished: '1' } }], open: ['AdviseRepply.rate'], shown: 'AdviseRepply.sign', close: 'AdviseRepply.sign.cancel' },
  { name: 'SigningDialog RepaireRepply.sign', visits: [{ route: 'RepaireRepply', params: { id: 303 } }], open: ['RepaireRepply.rate'], shown: 'RepaireRepply.sign', close: 'RepaireRepply.sign.cancel' },
  // RatingDialogs: the notice after a rating (it rates request 303), the viewer of a stored one
  {
    name: 'RatingSuccessDialog RepaireRepply.rated',
    visits: [{ route: 'RepaireRepply', params: { id: 303 } }],
    open: ['RepaireRepply.rate', draw('RepaireRepply.sign.pad'), 'RepaireRepply.sign.confirm'],
    shown: 'RepaireRepply.rated',
    close: 'RepaireRepply.rated.confirm',
  },
  { name: 'RatingViewer RepaireRepply.viewer', visits: [{ route: 'RepaireRepply', params: { id: 304 } }], open: ['RepaireRepply.viewRating'], shown: 'RepaireRepply.viewer', close: 'RepaireRepply.viewer.confirm' },
  { name: 'RatingViewer AdviseRepply.viewer', visits: [{ route: 'AdviseRepply', params: { id: 503, hasFinished: '1' } }], open: ['AdviseRepply.viewRating'], shown: 'AdviseRepply.viewer', close: 'AdviseRepply.viewer.confirm' },
  // Select and ListPicker
  { name: 'Select ParkSpace.area', visits: [{ route: 'ParkSpace', params: { queryType: 1 } }], open: ['ParkSpace.area'], shown: 'ParkSpace.area.backdrop', close: 'Escape' },
  { name: 'ListPicker Expenses.item', visits: [{ route: 'Expenses' }], open: ['Expenses.item'], shown: 'Expenses.item.backdrop', close: 'Escape' },
  { name: 'ListPicker PassCard.0.sex', visits: [{ route: 'PassCard', params: { num: 2 } }], open: ['PassCard.0.sex'], shown: 'PassCard.0.sex.backdrop', close: 'Escape' },
  { name: 'ListPicker RepaireApply.choice', visits: [{ route: 'RepaireApply' }], open: ['RepaireApply.choice'], shown: 'RepaireApply.choice.backdrop', close: 'Escape' },
  { name: 'ListPicker BindCar.space', visits: [{ route: 'BindCar' }], open: ['BindCar.space'], shown: 'BindCar.space.backdrop', close: 'Escape' },
  { name: 'ListPicker ProfileEdit1.gender', visits: [{ route: 'ProfileEdit1', params: { title: '修改性别' } }], open: ['ProfileEdit1.gender'], shown: 'ProfileEdit1.gender.backdrop', close: 'Escape' },
  // ModalOverlay
  {
    name: 'ModalOverlay RenovationDetail.contract',
    visits: [{ route: 'RenovationList' }, { route: 'RenovationDetail', press: 'RenovationList.row.0' }],
    open: ['RenovationDetail.viewContract'],
    shown: 'RenovationDetail.contract',
    close: 'Escape',
  },
  // The plate keyboard
  { name: 'VehicleTextInput CartFee.rent.plate', visits: [{ route: 'CartFee' }], open: ['CartFee.rent.plate'], shown: 'VehicleTextInput.sheet', close: 'VehicleTextInput.close' },
  {
    name: 'VehicleTextInput ChangeCarNoDetail.plate',
    visits: [{ route: 'ChangeCarNo' }, { route: 'ChangeCarNoDetail', press: ['ChangeCarNo.list.1.check', 'ChangeCarNo.right'] }],
    open: ['ChangeCarNoDetail.plate'],
    shown: 'VehicleTextInput.sheet',
    close: 'VehicleTextInput.close',
  },
  // The web wallet's stand-in ("模拟支付")
  {
    name: 'wallet PayWay',
    visits: [{ route: 'PayWay', params: { flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' } }],
    open: ['PayWay.wechat', 'PayWay.pay'],
    shown: 'wallet.sheet',
    close: 'wallet.abandon',
  },
];

/** One of each kind of overlay, for the Tab check: the modal windows and the two sheets drawn over the app. */
const CONTAINED = [
  'SigningDialog SignConstract.dialog',
  'Select ParkSpace.area',
  'FadeModal Renovation.decorateTime',
  'ModalOverlay RenovationDetail.contract',
  'VehicleTextInput CartFee.rent.plate',
  'wallet PayWay',
];

async function take(page: Page, url: string, step: Step) {
  if (typeof step === 'string') await page.getByTestId(step).first().click({ timeout: 10000 });
  else await step(page, url);
}

/** Opens `opening`, has axe judge the page while it is open, and closes it again. */
async function judgeOpen(page: Page, url: string, findings: Findings, opening: Opening) {
  for (const step of opening.open) await take(page, url, step);
  await atRest(page, opening.shown);
  await findings.check(page, opening.name, true);
  if (opening.close === 'Escape') await page.keyboard.press('Escape');
  else await take(page, url, opening.close);
  try {
    await page.getByTestId(opening.shown).first().waitFor({ state: 'hidden', timeout: 5000 });
  } catch {
    fail(`${opening.name} did not close on ${opening.close}`);
  }
}

/** The bar of the toast `text` on show now; its hit test runs with the layer's pass-through lifted. */
async function toastOnTop(page: Page, text: string) {
  const bar = page.getByTestId('toast.message').filter({ hasText: text }).last();
  await bar.waitFor({ state: 'visible', timeout: 3000 });
  return bar.evaluate((el) => {
    // No named functions in here: the page gets this source as it stands.
    const outlet = el.closest('[aria-live]');
    const lifted: [HTMLElement, string, string][] = [];
    for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) {
      lifted.push([node, node.style.getPropertyValue('pointer-events'), node.style.getPropertyPriority('pointer-events')]);
      node.style.setProperty('pointer-events', 'auto', 'important');
      if (node === outlet) break;
    }
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const [node, value, priority] of lifted) {
      if (value) node.style.setProperty('pointer-events', value, priority);
      else node.style.removeProperty('pointer-events');
    }
    return {
      onTop: hit !== null && el.contains(hit),
      hit: hit ? (hit.getAttribute('data-testid') ?? hit.outerHTML.slice(0, 120)) : 'nothing',
      live: outlet?.getAttribute('aria-live') ?? null,
      outlet: outlet ? (outlet.getAttribute('data-testid') ?? outlet.outerHTML.slice(0, 120)) : 'none',
    };
  });
}

/**
 * Where the keyboard's focus stands: the element's testID or start, the screen it is in, and
 * whether it is inside the overlay `overlay` (a testID), or the modal window that holds it.
 */
async function focused(page: Page, overlay = '') {
  return page.evaluate((overlay) => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const shown = overlay ? document.querySelector(`[data-testid="${overlay}"]`) : null;
    const frame = shown?.closest('[aria-modal="true"]') ?? shown;
    return {
      inOverlay: Boolean(frame?.contains(el)),
      id: el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80),
      inHome: Boolean(el.closest('[data-testid="Home.screen"]')),
      inBanner: Boolean(el.closest('[data-testid="Home.banners"]')),
      // A stop of the page's own making; Chromium alone also stops at any scroller without one.
      own: el.hasAttribute('tabindex') || el.matches('a[href], button, input, select, textarea, [contenteditable]'),
      // A stop that a reader can say nothing of: no control, no role, and nothing to scroll.
      silent:
        !el.matches('a[href], button, input, select, textarea, [contenteditable]') &&
        !el.getAttribute('role') &&
        el.scrollHeight <= el.clientHeight &&
        el.scrollWidth <= el.clientWidth,
    };
  }, overlay);
}

/**
 * Puts the keyboard's starting point at the top of the page: a stand-in mark before everything
 * else takes the focus (it is not in the Tab order itself), so the next Tab goes to the first control.
 */
async function focusPageStart(page: Page) {
  await page.evaluate(() => {
    const mark = document.createElement('span');
    mark.tabIndex = -1;
    mark.id = 'a11y-start';
    document.body.prepend(mark);
    mark.focus();
  });
}

/** The controls that Tab reaches from the top of the page, in order, until it wraps round or leaves. */
async function tabStops(page: Page, limit = 80, overlay = '') {
  await focusPageStart(page);
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page, overlay);
    if (!now || (stops.length > 0 && now.id === stops[0].id)) break;
    stops.push(now);
  }
  await page.evaluate(() => document.getElementById('a11y-start')?.remove());
  return stops;
}

const journeys: Journey[] = [
  {
    name: 'a11y: every screen reached from Home and Profile passes the WCAG 2.1 A and AA rules',
    timeout: 75000,
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      const requests = watchRequests(page);
      const findings = new Findings();
      for (const visit of WALK) {
        await openVisit(page, visit);
        await requests.quiet();
        await findings.check(page, visit.route);
      }
      console.log(`      ${WALK.length} screens, ${findings.count} violations`);
      if (findings.count) fail(`violations on the screens:\n${findings.report()}`);
    },
  },
  {
    name: "a11y: the kit's dialogs, sheets and pickers pass the WCAG 2.1 A and AA rules while open",
    timeout: 75000,
    async run({ page, url, server }) {
      const findings = new Findings();
      // The agreement sheet is on the sign-up form, before anyone signs in.
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.signUp').click();
      await settled(page, 'SignUp');
      await judgeOpen(page, url, findings, { name: 'DialogSheet SignUp.sheet', visits: [], open: ['SignUp.terms'], shown: 'SignUp.sheet', close: 'Escape' });

      await signIn(page, url, OWNER.phone, OWNER.password);
      const requests = watchRequests(page);
      let at = '';
      for (const opening of OPENINGS) {
        opening.script?.(server);
        // Several overlays of one screen are judged in one visit of it.
        const here = JSON.stringify(opening.visits);
        if (here !== at || opening.script) for (const visit of opening.visits) await openVisit(page, visit);
        at = here;
        await requests.quiet();
        await judgeOpen(page, url, findings, opening);
      }
      console.log(`      ${OPENINGS.length + 1} overlays, ${findings.count} violations`);
      if (findings.count) fail(`violations with an overlay open:\n${findings.report()}`);
    },
  },
  {
    name: 'a11y: a toast raised in an open dialog is drawn above it, in a polite live region',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await openVisit(page, { route: 'SignConstract' });
      await page.getByTestId('SignConstract.sign').click();
      await atRest(page, 'SignConstract.dialog');
      // "确定" on the empty pad warns and keeps the dialog open.
      await page.getByTestId('SignConstract.dialog.confirm').click();
      const toast = await toastOnTop(page, '签名为空，请签名');
      console.log(`      toast in ${toast.outlet}, hit ${toast.hit}`);
      if (!toast.onTop) fail(`the toast is beneath the dialog: its centre hits ${toast.hit}`);
      if (toast.live !== 'polite') fail(`the toast is in no polite live region (outlet ${toast.outlet}, aria-live ${toast.live})`);
    },
  },
  {
    name: "a11y: Tab never reaches the hidden tab's screen, and reaches the Home banners",
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await openVisit(page, { route: 'Profile' });
      const onProfile = await tabStops(page);
      const intoHome = onProfile.filter((stop) => stop.inHome).map((stop) => stop.id);

      await openVisit(page, { route: 'Home' });
      const onHome = await tabStops(page);
      const banner = onHome.find((stop) => stop.inBanner);
      const reach = !banner ? 'not reached' : banner.own ? `at ${banner.id.slice(0, 40)}` : "only as Chromium's own scroller stop";
      console.log(`      Profile: ${onProfile.length} stops, ${intoHome.length} in Home; Home: ${onHome.length} stops, banners ${reach}`);
      const silent = [...onProfile, ...onHome].filter((stop) => stop.silent).map((stop) => stop.id.slice(0, 60));
      const problems = [
        intoHome.length ? `with Profile shown, Tab reaches the Home screen: ${intoHome.join(', ')}` : '',
        banner ? '' : `Tab never reaches the Home banners; it stops at ${onHome.map((stop) => stop.id.slice(0, 60)).join(', ')}`,
        // Other browsers skip a scroller without a tabindex: the page must make it a stop itself.
        banner && !banner.own ? `the Home banners are a Tab stop only by Chromium's own rule, with no tabindex: ${banner.id}` : '',
        silent.length ? `Tab stops with no role: ${silent.join(', ')}` : '',
      ].filter(Boolean);
      if (problems.length) fail(problems.join('\n'));
    },
  },
  {
    name: 'a11y: while an overlay is open, Tab stays inside it and stops only at what says what it is',
    timeout: 40000,
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      const requests = watchRequests(page);
      const escapes: string[] = [];
      const mute: string[] = [];
      const sample = OPENINGS.filter((opening) => CONTAINED.includes(opening.name));
      for (const opening of sample) {
        for (const visit of opening.visits) await openVisit(page, visit);
        await requests.quiet();
        for (const step of opening.open) await take(page, url, step);
        await atRest(page, opening.shown);
        // From the top of the page the app beneath comes first: a few stops show whether it is out of reach.
        const stops = await tabStops(page, 12, opening.shown);
        const outside = stops.filter((stop) => !stop.inOverlay);
        if (outside.length) escapes.push(`${opening.name}: ${outside.map((stop) => stop.id.slice(0, 60)).join(', ')}`);
        const silent = stops.filter((stop) => stop.silent);
        if (silent.length) mute.push(`${opening.name}: ${silent.map((stop) => stop.id.slice(0, 60)).join(', ')}`);
        if (opening.close === 'Escape') await page.keyboard.press('Escape');
        else await take(page, url, opening.close);
        await page.getByTestId(opening.shown).first().waitFor({ state: 'hidden', timeout: 5000 });
      }
      console.log(`      ${sample.length} overlays, ${escapes.length} let Tab out, ${mute.length} with stops that say nothing`);
      const problems = [
        ...escapes.map((line) => `Tab leaves the overlay: ${line}`),
        ...mute.map((line) => `a Tab stop with no role: ${line}`),
      ];
      if (problems.length) fail(problems.join('\n'));
    },
  },
];

export default journeys;
