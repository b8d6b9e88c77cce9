import type { Locator, Page } from 'playwright-core';
import { bandedPng } from '../server/data/pictures';

/** Steps that several journeys share. Controls are found by their testIDs ("Screen.element"). */

/** The sample users of the fake server (server/README.md). */
export const SAMPLE_USERS = {
  /** Two bound dwellings: his flat ("业主", the default) and his shop ("商业业主"). */
  owner: { phone: '13800000001', password: '123456' },
  /** No dwelling bound yet. */
  newcomer: { phone: '13800000002', password: '123456' },
} as const;

/** Ends a journey step that found something other than expected. */
export function fail(message: string): never {
  throw new Error(message);
}

/** Waits until a visible text is on screen (a toast, a title, a row). */
export async function see(page: Page, text: string, timeout = 10000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Opens the app and waits for the welcome screen (the loading screen moves on by itself). */
export async function openWelcome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 20000 });
}

/** Fills the sign-in form and presses "登入"; the remember box is ticked first when asked. */
export async function submitSignIn(page: Page, phone: string, password: string, remember = false): Promise<void> {
  await page.getByTestId('SignIn.phone').fill(phone);
  await page.getByTestId('SignIn.password').fill(password);
  if (remember && (await page.getByTestId('SignIn.remember').getAttribute('aria-checked')) !== 'true') {
    await page.getByTestId('SignIn.remember').click();
  }
  await page.getByTestId('SignIn.submit').click();
}

/** From a fresh start through the welcome screen and the sign-in form to the Home tab. */
export async function signIn(page: Page, url: string, phone: string, password: string): Promise<void> {
  await openWelcome(page, url);
  await page.getByTestId('Walkthrough.signIn').click();
  await page.getByTestId('SignIn.screen').waitFor();
  await submitSignIn(page, phone, password);
  await page.getByTestId('Home.screen').waitFor({ timeout: 15000 });
}

/** The last SMS code the fake server "sent" to a phone, read from its control surface. */
export async function lastSmsCode(url: string, phone: string): Promise<string> {
  const response = await fetch(new URL(`__control/sms?phone=${encodeURIComponent(phone)}`, url));
  const codes = (await response.json()) as { code: string }[];
  const last = codes[codes.length - 1];
  if (!last) throw new Error(`no SMS code was sent to ${phone}`);
  return last.code;
}

/** On "PayWay": picks WeChat Pay or Alipay, presses pay, and waits for the web wallet to offer "模拟支付". */
export async function openWebWallet(page: Page, way: 'wechat' | 'alipay'): Promise<Locator> {
  await page.getByTestId('PayWay.screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`PayWay.${way}`).click();
  await page.getByTestId('PayWay.pay').click();
  const wallet = page.getByTestId('wallet.sheet');
  await wallet.getByText('模拟支付', { exact: true }).waitFor({ timeout: 10000 });
  return wallet;
}

/** Pays an order on "PayWay" in the web wallet: "完成支付", and the wallet closes. */
export async function payInWebWallet(page: Page, way: 'wechat' | 'alipay'): Promise<void> {
  const wallet = await openWebWallet(page, way);
  await wallet.getByText('完成支付', { exact: true }).click();
  await wallet.waitFor({ state: 'detached', timeout: 10000 });
}

/** Draws a zigzag with the mouse across the canvas of the signature pad `padTestID` (its canvas is "<padTestID>.canvas"). */
export async function drawSignature(page: Page, padTestID: string): Promise<void> {
  const canvas = page.getByTestId(`${padTestID}.canvas`);
  await canvas.waitFor({ timeout: 10000 });
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the signature pad has no size');
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  await page.mouse.move(...at(0.2, 0.5));
  await page.mouse.down();
  for (const [fx, fy] of [[0.3, 0.3], [0.4, 0.7], [0.5, 0.3], [0.6, 0.7], [0.7, 0.4]] as const) {
    await page.mouse.move(...at(fx, fy), { steps: 8 });
  }
  await page.mouse.up();
}

/**
 * Adds one picture through the chooser's own "添加图片" control and the file dialog it opens
 * (the browser's file input behind it stays out of sight), ticks it and takes it back to the form.
 */
export async function choosePicture(page: Page, chooseButton: string, name: string): Promise<void> {
  await page.getByTestId(chooseButton).click();
  await page.getByTestId('ChoosPicture.screen').waitFor({ timeout: 10000 });
  if (await page.getByTestId('ChoosPicture.fileInput').isVisible()) throw new Error("the browser's file input is on show");
  const [dialog] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('ChoosPicture.add').click()]);
  await dialog.setFiles({
    name,
    mimeType: 'image/png',
    buffer: bandedPng(64, 64, [200, 60, 40], [250, 240, 230]),
  });
  await page.getByTestId('ChoosPicture.tile.0').click();
  await page.getByTestId('ChoosPicture.use').click();
  await page.getByTestId('ChoosPicture.screen').waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens the list picker `select` and picks the row whose key is `key`. */
export async function choose(page: Page, select: string, key: string | number): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.item.${key}`).click();
}
