import type { Page } from 'playwright-core';
import type { FakeServer } from '../server/app';
import { drawSignature, fail, lastSmsCode } from './steps';
import { atRest, type Visit } from './walk';

/** A step towards an open overlay: a press on a testID, or something else (a drawn signature). */
export type Step = string | ((page: Page, url: string) => Promise<void>);

/**
 * One of the kit's dialogs, sheets or pickers, opened on a screen: `visits` lead to the screen,
 * `open` opens the overlay, `shown` is there while it is open, `close` (a testID or Escape, the
 * browser's back key) closes it again.
 */
export interface Opening {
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

/** The agreement sheet of the sign-up form, before anyone signs in. */
export const TERMS_SHEET: Opening = { name: 'DialogSheet SignUp.sheet', visits: [], open: ['SignUp.terms'], shown: 'SignUp.sheet', close: 'Escape' };

export const OPENINGS: Opening[] = [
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

export async function take(page: Page, url: string, step: Step) {
  if (typeof step === 'string') await page.getByTestId(step).first().click({ timeout: 10000 });
  else await step(page, url);
}

/** Opens `opening` on the screen it is on, and waits until it stands still. */
export async function openOverlay(page: Page, url: string, opening: Opening) {
  for (const step of opening.open) await take(page, url, step);
  await atRest(page, opening.shown);
}

/** Closes the open `opening` again, and waits until it is gone. */
export async function closeOverlay(page: Page, url: string, opening: Opening) {
  if (opening.close === 'Escape') await page.keyboard.press('Escape');
  else await take(page, url, opening.close);
  try {
    await page.getByTestId(opening.shown).first().waitFor({ state: 'hidden', timeout: 5000 });
  } catch {
    fail(`${opening.name} did not close on ${opening.close}`);
  }
}

/**
 * Goes through OPENINGS in turn: each opening's scripted replies, then the screens that lead to
 * it (several overlays of one screen share one visit of it), then `judge` with the screen at rest.
 */
export async function forEachOpening(steps: {
  script(script: (server: FakeServer) => void): void;
  visit(visit: Visit): Promise<unknown>;
  quiet(): Promise<unknown>;
  judge(opening: Opening): Promise<void>;
}) {
  let at = '';
  for (const opening of OPENINGS) {
    if (opening.script) steps.script(opening.script);
    const here = JSON.stringify(opening.visits);
    if (here !== at || opening.script) for (const visit of opening.visits) await steps.visit(visit);
    at = here;
    await steps.quiet();
    await steps.judge(opening);
  }
}

