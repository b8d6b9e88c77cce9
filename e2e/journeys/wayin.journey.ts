import type { Journey } from '../harness';
import { lastSmsCode, openWelcome, SAMPLE_USERS, see, submitSignIn } from '../steps';

const NEW_PHONE = '13900000123';
const NEW_PASSWORD = 'pass-8899';

const journeys: Journey[] = [
  {
    name: 'way in: start, welcome, sign up with an SMS code, then sign in',
    timeout: 90000,
    async run({ page, url }) {
      await page.goto(url);
      await see(page, '澄和智慧物业', 15000);
      await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 10000 });
      for (const text of ['智慧物业', '登入', '注册', '忘记密码']) await see(page, text);

      await page.getByTestId('Walkthrough.signUp').click();
      await page.getByTestId('SignUp.screen').waitFor();
      await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
      await page.getByTestId('SignUp.sendCode').click();
      await see(page, '验证码已发送');
      await see(page, '10秒后重发');
      await page.getByPlaceholder('请输入验证码').fill(await lastSmsCode(url, NEW_PHONE));
      await page.getByPlaceholder('请设置登录密码').fill(NEW_PASSWORD);
      await page.getByPlaceholder('请再次输入登录密码').fill(NEW_PASSWORD);

      // The code is checked before the terms: unticked, the press ends at the terms warning.
      await page.getByTestId('SignUp.submit').click();
      await see(page, '请勾选同意相关服务条款和隐私政策');

      await page.getByText('我已阅读并同意相关服务条款和隐私政策').click();
      await see(page, '服务条款和隐私政策');
      await see(page, '您的信息不会提供给与物业服务无关的第三方。');
      await page.getByTestId('SignUp.sheet.backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('SignUp.agreement').waitFor({ state: 'detached' });

      await page.getByTestId('SignUp.agree').click();
      await page.getByTestId('SignUp.submit').click();
      await page.getByTestId('SignIn.screen').waitFor();
      await see(page, '用户名：');

      await submitSignIn(page, NEW_PHONE, NEW_PASSWORD);
      await page.getByTestId('Home.screen').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'way in: a wrong password is refused with its warning and the form keeps its input',
    async run({ page, url }) {
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.signIn').click();
      await submitSignIn(page, SAMPLE_USERS.owner.phone, 'not-the-password');
      await see(page, '登录失败: 用户不存在或密码错误');
      if ((await page.getByTestId('SignIn.phone').inputValue()) !== SAMPLE_USERS.owner.phone) {
        throw new Error('the phone number was cleared after a refusal');
      }
      await page.getByTestId('SignIn.phone').fill('');
      await page.getByTestId('SignIn.submit').click();
      await see(page, '手机号及密码不能为空');
    },
  },
  {
    name: 'way in: sign in with "记住密码", reload, and find the phone number filled in',
    timeout: 90000,
    async run({ page, url }) {
      const { phone, password } = SAMPLE_USERS.owner;
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.signIn').click();
      await see(page, '记住密码：');
      await submitSignIn(page, phone, password, true);
      await page.getByTestId('Home.screen').waitFor({ timeout: 15000 });

      await page.reload();
      await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('Walkthrough.signIn').click();
      const field = page.getByTestId('SignIn.phone');
      await field.waitFor();
      await page.waitForFunction(
        (expected) => (document.querySelector('[data-testid="SignIn.phone"]') as HTMLInputElement | null)?.value === expected,
        phone,
        { timeout: 5000 },
      );
      if ((await page.getByTestId('SignIn.remember').getAttribute('aria-checked')) !== 'true') {
        throw new Error('the remember box is not ticked after the reload');
      }
      // A browser has no protected store: the password is never kept there, nor anywhere else.
      if ((await page.getByTestId('SignIn.password').inputValue()) !== '') throw new Error('the password came back');
      const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      if (kept.includes(password)) throw new Error('the password was written to the browser storage');

      await page.getByTestId('SignIn.password').fill(password);
      await page.getByTestId('SignIn.submit').click();
      await page.getByTestId('Home.screen').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'way in: the terms sheet draws the server text and runs none of its scripts',
    async run({ page, url, server }) {
      server.control.script('vaxon_owners/getUserAgreement', {
        kind: 'reply',
        body: {
          result: {
            code: '200',
            data: {
              id: 5,
              content:
                '<p>条款正文</p><script>window.__ran = "script"</script>' +
                '<img src="x" onerror="window.__ran = \'onerror\'"><a href="javascript:window.__ran=\'link\'">链接</a>',
            },
          },
        },
      });
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.signUp').click();
      await page.getByTestId('SignUp.terms').click();
      await see(page, '条款正文');
      await page.getByText('链接', { exact: true }).click();
      await page.waitForTimeout(300);
      const ran = await page.evaluate(() => (window as unknown as { __ran?: string }).__ran ?? null);
      if (ran !== null) throw new Error(`server text ran: ${ran}`);
      const markup = await page.getByTestId('SignUp.agreement').innerHTML();
      if (/script|onerror|javascript:/i.test(markup)) throw new Error(`unsafe markup was drawn: ${markup}`);
    },
  },
  {
    name: 'way in: the sign-in fields draw in Raleway, fetched as its own file, with no browser focus ring',
    async run({ page, url }) {
      await openWelcome(page, url);
      await page.getByTestId('Walkthrough.signIn').click();
      const phone = page.getByTestId('SignIn.phone');
      await phone.click();
      await page.keyboard.type(SAMPLE_USERS.owner.phone);
      const drawn = await phone.evaluate((field) => {
        const style = getComputedStyle(field);
        return {
          focused: document.activeElement === field,
          family: style.fontFamily,
          outline: style.outlineStyle,
          fontIn: document.fonts.check('16px Raleway'),
          files: performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /Raleway.*\.ttf$/.test(name)),
        };
      });
      if (!drawn.focused) throw new Error('the field did not take the focus');
      if (!drawn.family.startsWith('Raleway')) throw new Error(`the field draws in ${drawn.family}`);
      if (!drawn.fontIn) throw new Error('the field font is not loaded');
      if (drawn.outline !== 'none') throw new Error(`the focused field has the outline ${drawn.outline}`);
      // A file of its own, not text inside the start bundle.
      if (drawn.files.length !== 1) throw new Error(`the font came as ${drawn.files.length} file(s)`);
    },
  },
];

export default journeys;
