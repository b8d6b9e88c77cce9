import type { Page } from 'playwright-core';
import { checkAccessibility } from '../a11y';
import type { Journey } from '../harness';
import { closeOverlay, forEachOpening, OPENINGS, openOverlay, take, TERMS_SHEET, type Opening } from '../overlays';
import { fail, SAMPLE_USERS, signIn } from '../steps';
import { atRest, openVisit, openWayIn, WALK, watchRequests } from '../walk';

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

/** One of each kind of overlay, for the Tab check: the modal windows and the two sheets drawn over the app. */
const CONTAINED = [
  'SigningDialog SignConstract.dialog',
  'Select ParkSpace.area',
  'FadeModal Renovation.decorateTime',
  'ModalOverlay RenovationDetail.contract',
  'VehicleTextInput CartFee.rent.plate',
  'wallet PayWay',
];

/** Opens `opening`, has axe judge the page while it is open, and closes it again. */
async function judgeOpen(page: Page, url: string, findings: Findings, opening: Opening) {
  await openOverlay(page, url, opening);
  await findings.check(page, opening.name, true);
  await closeOverlay(page, url, opening);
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
      await openWayIn(page, url, 'SignUp');
      await judgeOpen(page, url, findings, TERMS_SHEET);

      await signIn(page, url, OWNER.phone, OWNER.password);
      const requests = watchRequests(page);
      await forEachOpening({
        script: (script) => script(server),
        visit: (visit) => openVisit(page, visit),
        quiet: () => requests.quiet(),
        judge: (opening) => judgeOpen(page, url, findings, opening),
      });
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
