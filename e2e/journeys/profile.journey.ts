import type { Locator, Page } from 'playwright-core';
import type { FakeServer } from '../../server/app';
import type { Journey } from '../harness';
import { fail, lastSmsCode, openWelcome, SAMPLE_USERS, see, signIn, submitSignIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;
const NEWCOMER = SAMPLE_USERS.newcomer;

/** A text inside one part of the screen. */
async function seeIn(scope: Locator, text: string, timeout = 10000) {
  await scope.getByText(text, { exact: true }).first().waitFor({ timeout });
}

async function background(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function expectBackground(page: Page, testID: string, colour: string) {
  const deadline = Date.now() + 5000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await background(page, testID);
    if (seen === colour) return;
    await page.waitForTimeout(100);
  }
  fail(`${testID} has the background ${seen}, not ${colour}`);
}

async function openSettings(page: Page) {
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('Profile.Setting').click();
  await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
}

/** The sign-in form on the screen now shown, without reloading the page. */
async function signInHere(page: Page, phone: string, password: string) {
  await submitSignIn(page, phone, password);
  await page.getByTestId('Home.screen').waitFor({ timeout: 10000 });
}

/** What the sign-in form holds: the two fields and the remember box. */
async function signInForm(page: Page) {
  await page.getByTestId('SignIn.screen').waitFor({ timeout: 5000 });
  return {
    phone: await page.getByTestId('SignIn.phone').inputValue(),
    password: await page.getByTestId('SignIn.password').inputValue(),
    remember: (await page.getByTestId('SignIn.remember').getAttribute('aria-checked')) === 'true',
  };
}

/** From the Home tab: "退出当前帐号", and the sign-in form as it then stands. */
async function signOut(page: Page) {
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('Profile.signOut').click();
  await page.getByTestId('Home.screen').waitFor({ state: 'detached', timeout: 5000 });
  // The remembered phone number is read back from the device store: give it its moment.
  await page.waitForTimeout(300);
  return signInForm(page);
}

/** "登入" on what the form holds must warn and sign no one in. */
async function expectNoSignInOnLeftovers(page: Page, server: FakeServer) {
  const before = server.control.requests('vaxon_owners/signIn').length;
  await page.getByTestId('SignIn.submit').click();
  await see(page, '手机号及密码不能为空', 5000);
  await page.waitForTimeout(300);
  if (server.control.requests('vaxon_owners/signIn').length !== before) fail('"登入" sent a sign-in on what the last user left');
  if (await page.getByTestId('Home.screen').count()) fail('"登入" signed the last user back in');
}

const journeys: Journey[] = [
  {
    name: 'profile: signing out leaves no password in the sign-in form; with "记住密码" only the phone number comes back',
    async run({ page, url, server }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      const unticked = await signOut(page);
      if (unticked.phone !== '' || unticked.password !== '' || unticked.remember) {
        fail(`after a sign-out without "记住密码" the form holds ${JSON.stringify(unticked)}`);
      }
      await expectNoSignInOnLeftovers(page, server);

      await submitSignIn(page, OWNER.phone, OWNER.password, true);
      await page.getByTestId('Home.screen').waitFor({ timeout: 10000 });
      // A browser keeps no password: the remembered sign-in is the phone number alone.
      const ticked = await signOut(page);
      if (ticked.phone !== OWNER.phone || ticked.password !== '' || !ticked.remember) {
        fail(`after a sign-out with "记住密码" the form holds ${JSON.stringify(ticked)}`);
      }
      await expectNoSignInOnLeftovers(page, server);
    },
  },
  {
    name: 'profile: English chosen in the settings shows the tab labels and the settings in English, also after a reload',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await openSettings(page);
      const list = page.getByTestId('Setting.screen');
      await seeIn(list, '语言');
      await seeIn(list, '简体中文');
      await page.getByTestId('Setting.language').click();
      await page.getByTestId('ChangeLanguage.option.en').click();
      await page.getByTestId('ChangeLanguage.right').click();
      await see(page, 'Change Language', 2000);
      await page.getByTestId('ChangeLanguage.screen').waitFor({ state: 'detached', timeout: 5000 });
      for (const text of ['Setting', 'Language', 'English', 'Theme', 'Font', 'Default', 'Dark Theme', 'Dynamic System', 'Reminders', 'App Version']) {
        await seeIn(list, text);
      }
      await page.getByTestId('Setting.back').click();
      await seeIn(page.getByTestId('Profile.screen'), 'Profile');
      await seeIn(page.getByTestId('tabs.Home'), 'Home');
      await seeIn(page.getByTestId('tabs.Profile'), 'Account');

      // The choice is in the stored snapshot: a restart comes up in English.
      await page.waitForTimeout(500);
      await page.reload();
      await signIn(page, url, OWNER.phone, OWNER.password);
      await seeIn(page.getByTestId('tabs.Home'), 'Home');
      await seeIn(page.getByTestId('tabs.Profile'), 'Account');
      await openSettings(page);
      await seeIn(list, 'Language');
      await seeIn(list, 'English');
      await seeIn(list, 'Dark Theme');
    },
  },
  {
    name: 'profile: a green theme and a forced dark mode redraw the open screens at once and stay after a reload',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await openSettings(page);
      await expectBackground(page, 'Setting.theme.value', 'rgb(229, 99, 77)');
      await page.getByTestId('Setting.theme').click();
      await page.getByTestId('ThemeSetting.option.green').click();
      await page.getByTestId('ThemeSetting.apply').click();
      await expectBackground(page, 'ThemeSetting.apply', 'rgb(88, 214, 141)');
      await page.getByTestId('ThemeSetting.back').click();
      await page.getByTestId('ThemeSetting.screen').waitFor({ state: 'detached', timeout: 5000 });
      await expectBackground(page, 'Setting.theme.value', 'rgb(88, 214, 141)');

      await expectBackground(page, 'Setting.screen', 'rgb(255, 255, 255)');
      await page.getByTestId('Setting.darkTheme').click();
      await page.getByTestId('SelectDarkOption.option.on').click();
      await page.getByTestId('SelectDarkOption.apply').click();
      await page.getByTestId('SelectDarkOption.screen').waitFor({ state: 'detached', timeout: 5000 });
      await expectBackground(page, 'Setting.screen', 'rgb(1, 1, 1)');
      await seeIn(page.getByTestId('Setting.screen'), '永远在线');
      await page.getByTestId('Setting.back').click();
      await expectBackground(page, 'Profile.screen', 'rgb(1, 1, 1)');

      await page.waitForTimeout(500);
      await page.reload();
      await signIn(page, url, OWNER.phone, OWNER.password);
      await expectBackground(page, 'Home.screen', 'rgb(1, 1, 1)');
      await openSettings(page);
      await expectBackground(page, 'Setting.theme.value', 'rgb(88, 214, 141)');
    },
  },
  {
    name: 'profile: a password reset with the SMS code the fake server sent, then a sign-in with the new password',
    async run({ page, url }) {
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.forgot').click();
      const form = page.getByTestId('ResetPassword.screen');
      await seeIn(form, '重设密码');
      await page.getByTestId('ResetPassword.phone').fill(OWNER.phone);
      await page.getByTestId('ResetPassword.sendCode').click();
      await see(page, '验证码已发送', 5000);
      await page.getByTestId('ResetPassword.code').fill(await lastSmsCode(url, OWNER.phone));
      await page.getByTestId('ResetPassword.password').fill('fresh-pass');
      await page.getByTestId('ResetPassword.repeat').fill('fresh-pass');
      await page.getByTestId('ResetPassword.submit').click();
      await see(page, '修改密码成功', 5000);
      await page.getByTestId('SignIn.screen').waitFor({ timeout: 5000 });

      await signInHere(page, OWNER.phone, 'fresh-pass');
    },
  },
  {
    name: 'profile: signing out and in as the second sample user leaves nothing of the first one’s dwelling',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await page.getByTestId('tabs.Profile').click();
      const card = page.getByTestId('Profile.card');
      await seeIn(card, '李明');
      await card.getByTestId('Profile.card.third').getByText('李明', { exact: true }).waitFor({ timeout: 10000 });

      await page.getByTestId('Profile.signOut').click();
      await page.getByTestId('SignIn.screen').waitFor({ timeout: 5000 });
      await page.getByTestId('Home.screen').waitFor({ state: 'detached', timeout: 5000 });

      await signInHere(page, NEWCOMER.phone, NEWCOMER.password);
      await page.getByTestId('Home.feature.PayType').click();
      await see(page, '您还没有绑定住所，暂不能使用', 5000);
      if (await page.getByTestId('PayType.screen').count()) fail('the fee menu opened for a user without a dwelling');
      await page.getByTestId('tabs.Profile').click();
      await seeIn(card, '陈华');
      const third = (await card.getByTestId('Profile.card.third').innerText()).trim();
      if (third !== '') fail(`the card still shows the owner "${third}"`);
      if (await card.getByText('李明').count()) fail('the first user’s name is still on the card');
    },
  },
];

export default journeys;
