/*
 * Runs the reset steps against a fake account server, without drawing a screen. Each test checks
 * two things: what the step hands back for the screen to show, and which requests reached the
 * server. The second matters as much as the first, since a new password must not leave before the
 * code is confirmed. Scripted replies stand in for the server where a failure or an odd answer is
 * needed.
 */
import type { ScriptStep } from '../../../server/control';
import { withFakeServer } from '../../../server/testing';
import { requestResetCode, resetPassword, type ResetForm } from './ResetPassword.steps';

const server = withFakeServer();

const PHONE = '13800000001';
/**
 * A form that passes each check; the tests override single fields, so a failure can be traced to
 * the field changed.
 */
const good: ResetForm = { phone: PHONE, code: '123456', password: 'fresh-1', repeat: 'fresh-1' };

/** The account endpoints called, in order, without their prefix. */
const called = () => server().control.requests().map((r) => r.path.replace('vaxon_owners/', ''));

describe('the reset checks, in order, the first failing one ending the press', () => {
  test.each<[string, Partial<ResetForm>, string]>([
    ['every field empty: only the phone is reported', { phone: '', code: '', password: '', repeat: '' }, '请输入电话号码'],
    ['no phone, though the passwords differ', { phone: '', repeat: 'other' }, '请输入电话号码'],
    ['no password, though the repeat is filled', { password: '' }, '密码不能为空'],
    ['passwords that differ', { repeat: 'fresh-2' }, '两次输入的密码不一致'],
  ])('%s, before any request', async (_name, change, toast) => {
    // The override is laid over the good form: { password: '' } leaves the repeat at 'fresh-1', so
    // the two also differ, yet the missing password is reported because it is checked first.
    expect(await resetPassword({ ...good, ...change })).toEqual({ toast });
    // An empty log shows that these checks are made on the device.
    expect(called()).toEqual([]);
  });

  it('stops at a wrong code: the code is checked and the new password never goes', async () => {
    expect(await resetPassword({ ...good, code: '000000' })).toEqual({ toast: '验证码错误，请重新输入' });
    expect(called()).toEqual(['verificationCode']);
    // The stored password is still the starting one, so the refusal holds on the server too and
    // not just in the toast.
    expect(server().db.users.find((u) => u.phone === PHONE)?.password).toBe('123456');
  });

  it('sends the new password only after the code check answered "1", then reports success', async () => {
    expect(await resetPassword(good)).toEqual({ toast: '修改密码成功', done: true });
    // The exact list fixes both the order and the count: one check, then one reset. It relies on
    // the request log being empty when the test begins.
    expect(called()).toEqual(['verificationCode', 'forgetPassword']);
    expect(server().control.lastRequest('vaxon_owners/verificationCode')?.json).toEqual({ params: { code: '123456', phone: PHONE } });
    expect(server().control.lastRequest('vaxon_owners/forgetPassword')?.json).toEqual({ params: { password: 'fresh-1', phone: PHONE } });
    expect(server().db.users.find((u) => u.phone === PHONE)?.password).toBe('fresh-1');
  });

  it('takes code and msg sent as numbers as an accepted check', async () => {
    // Here the reply carries 200 and 1 as numbers, where the SMS test below sends '200' and '0' as
    // text; both forms have to be understood.
    server().control.script('vaxon_owners/verificationCode', { kind: 'reply', body: { result: { code: 200, msg: 1 } } });
    expect(await resetPassword(good)).toEqual({ toast: '修改密码成功', done: true });
  });

  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
  ])('ends silently when the code check meets %s, and sends no reset', async (_name, step) => {
    server().control.script('vaxon_owners/verificationCode', step);
    // An empty end means no toast and no `done`, so the screen stays as it is. It differs from a
    // wrong code, which the server did answer.
    expect(await resetPassword(good)).toEqual({});
    expect(called()).toEqual(['verificationCode']);
  });

  it('reports a refused reset, and ends silently when the reset itself fails', async () => {
    // The refusal toast can only be reached after a confirmed code, so this phone passes the check
    // and is turned down by the reset itself.
    expect(await resetPassword({ ...good, phone: '13900000000' })).toEqual({ toast: '修改密码失败' });
    // An HTTP 500 counts as neither yes nor no, which leads to the silent end rather than the
    // refusal toast.
    server().control.script('vaxon_owners/forgetPassword', { kind: 'http500', body: { result: { code: 500 } } });
    expect(await resetPassword(good)).toEqual({});
  });
});

describe('the SMS-code button', () => {
  it('without a phone: no countdown, no request, and the information toast', async () => {
    const start = jest.fn();
    expect(await requestResetCode('', start)).toEqual({ toast: '请先输入手机号', info: true });
    // The button has to be told even when nothing is sent: `false` reports that no countdown
    // should run.
    expect(start).toHaveBeenCalledWith(false);
    expect(called()).toEqual([]);
  });

  it.each<[string, ScriptStep, object]>([
    ['a sent code', { kind: 'pass' }, { toast: '验证码已发送' }],
    ['a code not sent', { kind: 'reply', body: { result: { code: '200', msg: '0' } } }, { toast: '获取验证码失败' }],
    ['a refusal', { kind: 'refuse' }, {}],
  ])('with a phone: the countdown starts and %s is reported as such', async (_name, step, end) => {
    server().control.script('vaxon_owners/sendCode', step);
    const start = jest.fn();
    expect(await requestResetCode(PHONE, start)).toEqual(end);
    // The countdown starts whatever the answer turns out to be, so a refused or failed request
    // also makes the user wait before asking again.
    expect(start).toHaveBeenCalledWith(true);
    expect(server().control.lastRequest('vaxon_owners/sendCode')?.json).toEqual({ params: { phone: PHONE } });
  });
});
