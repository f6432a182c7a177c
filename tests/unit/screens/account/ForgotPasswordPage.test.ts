/*
 * Walks the password recovery page through its two steps with fake HTTP clients. Step 1 sends the
 * form of the chosen tab with the id of the captcha picture and, except for the login-name lookup,
 * gets a ticket that is put in session storage; step 2 sends that ticket with the code and the new
 * password. Pictures are numbered from c1 and IMG1 in order of request, so the ids in the
 * expectations count the renewals. `openRecovery` starts at step 1, `atStepTwo` goes on from there
 * with a ticket.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Loading, Notify } from 'quasar';
import type { Router } from 'vue-router';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import ForgotPasswordPage from 'src/screens/account/ForgotPasswordPage.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { captchaPictures, type Reply } from 'tests/unit/helpers/formFakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { toastMessages } from 'tests/unit/helpers/toasts';

importScreensFirst('/forgot-password', '/login');

const { api } = clientModule as unknown as { api: FakeClient };

/**
 * Replaced before each test, so numbering starts at 1 again; the client mock reads the variable at
 * call time and picks up the new one.
 */
let captchaReply = captchaPictures();
const ticket = (codeId: string): Reply => ({ code: 0, message: 'success', data: { codeId } });
const done: Reply = { code: 0, message: 'success', data: null };

let wrapper: VueWrapper | undefined;
let router: Router;

beforeAll(() => startCatalogs());
beforeEach(() => {
  sessionStorage.clear();
  captchaReply = captchaPictures();
  api.get.mockReset().mockImplementation(async () => captchaReply());
  // A ticket answers any post without a queued reply, so tests that need another outcome queue it
  // ahead of the submit that uses it.
  api.post.mockReset().mockResolvedValue(ticket('t-1'));
  vi.mocked(Loading.show).mockClear();
  vi.mocked(Loading.hide).mockClear();
  vi.mocked(Notify.create).mockClear();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

async function openRecovery() {
  const kept = await mountKept(ForgotPasswordPage, '/forgot-password');
  ({ wrapper, router } = kept);
  const page = kept.wrapper;
  return {
    ...kept,
    page,
    values: (...names: string[]) => names.map((name) => kept.input(name).element.value),
    async fill(fields: Record<string, string>) {
      for (const [name, value] of Object.entries(fields)) await kept.input(name).setValue(value);
    },
    async chooseTab(label: string) {
      await page
        .findAll('.q-tab')
        .find((tab) => tab.text() === label)!
        .trigger('click');
      await flushPromises();
    },
    onStepTwo: () => page.find('input[name="code"]').exists(),
  };
}

/**
 * Bodies sent to one path, oldest first; an empty list means nothing went there.
 */
const posted = (path: string) =>
  api.post.mock.calls
    .filter(([sent]) => sent === path)
    .map(([, body]) => body as Record<string, string>);
const pictureShown = (page: VueWrapper) => page.find('.captcha-field__picture').attributes('src');

/** The phone tab sent with a ticket, now on step 2. */
async function atStepTwo() {
  const recovery = await openRecovery();
  // The send uses picture c1 and fetches the second one, so tests starting here have IMG2 on show.
  await recovery.fill({ loginName: 'demo01', phone: '0912345678', captcha: '1234' });
  await recovery.submit();
  expect(recovery.onStepTwo()).toBe(true);
  return recovery;
}

describe('ForgotPasswordPage, step 1', () => {
  it('sends the phone form in order with the picture id, renews at once, keeps the ticket and moves to step 2', async () => {
    const reply = deferred<Reply>();
    // Holding the answer back shows what happens before it: the overlay is up and IMG2 is already
    // there.
    api.post.mockReturnValueOnce(reply.promise);
    const recovery = await openRecovery();
    await recovery.fill({ loginName: 'demo01', phone: '0912345678', captcha: '1234' });
    await recovery.submit();
    expect(posted('/otp/sendForgetPasswordPhone')).toEqual([
      { codeId: 'c1', loginName: 'demo01', phone: '0912345678', captchaCode: '1234' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(posted('/otp/sendForgetPasswordPhone')[0])).toEqual([
      'codeId',
      'loginName',
      'phone',
      'captchaCode',
    ]);
    expect(Loading.show).toHaveBeenCalledWith({ message: 'Đang gửi mã xác minh...' });
    expect(pictureShown(recovery.page)).toBe('data:image/png;base64,IMG2');
    reply.resolve(ticket('t-9'));
    await flushPromises();
    expect(sessionStorage.getItem(StorageKey.phoneCodeId)).toBe('t-9');
    expect(toastMessages()).toEqual(['请输入新密码']);
    expect(recovery.onStepTwo()).toBe(true);
    expect(recovery.page.text()).toContain('Mã OTP đã được gửi');
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('posts an empty phone tab as it stands, and a refusal leaves step 1 without a toast of its own', async () => {
    api.post.mockImplementationOnce(() =>
      Promise.reject(new ReplyError('refused', { code: 900, data: null })),
    );
    const recovery = await openRecovery();
    // Nothing was typed, and step 1 still posts: its rules do not hold back an empty form.
    await recovery.submit();
    expect(posted('/otp/sendForgetPasswordPhone')).toEqual([
      { codeId: 'c1', loginName: '', phone: '', captchaCode: '' },
    ]);
    expect(recovery.onStepTwo()).toBe(false);
    expect(toastMessages()).toEqual([]);
    // The overlay has to be lifted on a refusal too, or it would stay over the page.
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('on the login-name tab sends the shared e-mail form, and a success empties the e-mail and stays', async () => {
    api.post.mockResolvedValueOnce(done);
    const recovery = await openRecovery();
    await recovery.chooseTab('Tài khoản qua Email');
    expect(recovery.input('loginName').exists()).toBe(false);
    await recovery.fill({ email: 'demo01@kova.example', captcha: '1234' });
    await recovery.submit();
    // Opening took c1 and the tab change c2. The form is shared with the other e-mail tab, so
    // loginName goes along, empty, without a field of its own.
    expect(posted('/otp/findAccount')).toEqual([
      { codeId: 'c2', loginName: '', email: 'demo01@kova.example', captchaCode: '1234' },
    ]);
    expect(recovery.values('email')).toEqual(['']);
    expect(toastMessages()).toEqual(['Tên tài khoản đã được gửi đến email của bạn']);
    expect(recovery.onStepTwo()).toBe(false);
  });

  it('a tab change empties what was typed; when its renewal fails the id of the picture on show stays', async () => {
    const recovery = await openRecovery();
    await recovery.fill({ loginName: 'demo01', phone: '0912345678', captcha: '12' });
    await recovery.chooseTab('Mật khẩu qua Email');
    expect(recovery.values('loginName', 'email', 'captcha')).toEqual(['', '', '']);
    expect(recovery.page.find('.q-field--error').exists()).toBe(false);
    await recovery.chooseTab('Mật khẩu qua SĐT');
    expect(recovery.values('loginName', 'phone')).toEqual(['', '']);
    // Two tab changes have brought the page from c1 to c3. The failing third renewal leaves
    // picture and id together at c3, so the characters read from the picture still match the id
    // sent.
    api.get.mockImplementationOnce(() => Promise.reject(new Error('Network down')));
    await recovery.chooseTab('Mật khẩu qua Email');
    expect(pictureShown(recovery.page)).toBe('data:image/png;base64,IMG3');
    await recovery.fill({ loginName: 'demo01', email: 'demo01@kova.example', captcha: '1234' });
    await recovery.submit();
    expect(posted('/otp/sendForgetPasswordEmail')[0].codeId).toBe('c3');
  });

  it('shows the messages as the member types, with no mark after a new picture empties the captcha', async () => {
    const recovery = await openRecovery();
    await recovery.fill({ phone: '012345678', captcha: '12' });
    await vi.waitFor(() =>
      expect(recovery.page.text()).toContain('Vui lòng nhập số điện thoại hợp lệ'),
    );
    await recovery.page.find('.captcha-field__renew').trigger('click');
    await flushPromises();
    // Gives a late check of the emptied captcha time to run, so a mark it made would be counted;
    // the one error left belongs to the phone.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(recovery.values('captcha')).toEqual(['']);
    expect(recovery.page.findAll('.q-field--error')).toHaveLength(1);
  });
});

describe('ForgotPasswordPage, step 2', () => {
  it('verifies by phone with the ticket, without the picture id, then opens /login', async () => {
    const recovery = await atStepTwo();
    await recovery.fill({ code: '123456', newPassword: 'Moi12345', verifyCaptcha: '5678' });
    api.post.mockResolvedValueOnce(done);
    await recovery.submit();
    const [sent] = posted('/otp/verifyForgetPasswordPhone');
    // Entries compare order as well as content. The empty e-mail is part of the body, and codeId
    // holds the ticket t-1 here, where step 1 put the picture id.
    expect(Object.entries(sent)).toEqual([
      ['email', ''],
      ['phone', '0912345678'],
      ['code', '123456'],
      ['codeId', 't-1'],
      ['newPassword', 'Moi12345'],
      ['captchaCode', '5678'],
    ]);
    expect(Loading.show).toHaveBeenLastCalledWith({ message: '提交中...' });
    expect(toastMessages().at(-1)).toBe('Đặt lại mật khẩu thành công');
    await recovery.navigated();
    expect(router.currentRoute.value.path).toBe('/login');

    // A second recovery in the same page life finds step 2 empty.
    await recovery.showAgain();
    await recovery.fill({ captcha: '1234' });
    // The default answer is a ticket again, so this submit leads back to step 2, where the earlier
    // code and password must be gone.
    await recovery.submit();
    expect(recovery.values('code', 'newPassword', 'verifyCaptcha')).toEqual(['', '', '']);
  });

  it('verifies by e-mail with its own ticket and the step-1 address', async () => {
    const recovery = await openRecovery();
    await recovery.chooseTab('Mật khẩu qua Email');
    // Queued answers are used in order: the ticket for the send, then the success for the verify.
    api.post.mockResolvedValueOnce(ticket('e-4')).mockResolvedValueOnce(done);
    await recovery.fill({ loginName: 'demo01', email: 'demo01@kova.example', captcha: '1234' });
    await recovery.submit();
    // Each way has its own storage key, so a ticket sent by e-mail does not replace one sent by
    // phone.
    expect(sessionStorage.getItem(StorageKey.emailCodeId)).toBe('e-4');
    await recovery.fill({ code: '123456', newPassword: 'Moi12345', verifyCaptcha: '5678' });
    await recovery.submit();
    expect(posted('/otp/verifyForgetPasswordEmail')[0]).toMatchObject({
      email: 'demo01@kova.example',
      phone: '',
      codeId: 'e-4',
    });
    expect(toastMessages().at(-1)).toBe('密码修改成功');
  });

  it('a broken rule sends nothing; a refused verify keeps every value with a new picture', async () => {
    const recovery = await atStepTwo();
    // Seven letters without a digit fail the strength rule, and step 2 holds the request back for
    // it.
    await recovery.fill({ code: '123456', newPassword: 'abcdefg', verifyCaptcha: '5678' });
    await recovery.submit();
    expect(posted('/otp/verifyForgetPasswordPhone')).toEqual([]);
    expect(recovery.page.text()).toContain('Mức độ bảo mật mật khẩu phải ít nhất là tốt');
    await recovery.fill({ newPassword: 'Moi12345' });
    api.post.mockImplementationOnce(() =>
      Promise.reject(new ReplyError('refused', { code: 1403, data: null })),
    );
    await recovery.submit();
    expect(posted('/otp/verifyForgetPasswordPhone')).toHaveLength(1);
    expect(recovery.values('code', 'newPassword', 'verifyCaptcha')).toEqual([
      '123456',
      'Moi12345',
      '5678',
    ]);
    // IMG1 at opening, IMG2 after the send, IMG3 after the refused verify: the submit stopped by a
    // rule fetched no picture.
    expect(pictureShown(recovery.page)).toBe('data:image/png;base64,IMG3');
    expect(router.currentRoute.value.path).toBe('/forgot-password');
  });

  it('sends one code for presses while a send is in flight', async () => {
    const recovery = await openRecovery();
    await recovery.fill({ loginName: 'demo01', phone: '0912345678', captcha: '1234' });
    const reply = deferred<Reply>();
    api.post.mockReturnValueOnce(reply.promise);
    await recovery.submit();
    // Pressed while the first send has no answer, this one is dropped.
    await recovery.submit();
    expect(posted('/otp/sendForgetPasswordPhone')).toHaveLength(1);
    // A resolved reply with code 500 is no success: the page stays on step 1, and the send is free
    // again for the third submit.
    reply.resolve({ code: 500, message: 'busy', data: null });
    await flushPromises();
    await recovery.submit();
    expect(posted('/otp/sendForgetPasswordPhone')).toHaveLength(2);
  });

  it('sends one verify for presses while it is in flight', async () => {
    const recovery = await atStepTwo();
    await recovery.fill({ code: '123456', newPassword: 'Moi12345', verifyCaptcha: '5678' });
    const reply = deferred<Reply>();
    api.post.mockReturnValueOnce(reply.promise);
    await recovery.submit();
    await recovery.submit();
    expect(posted('/otp/verifyForgetPasswordPhone')).toHaveLength(1);
    // Once answered, even with a failure, the verify can be pressed again with the same values.
    reply.resolve({ code: 500, message: 'busy', data: null });
    await flushPromises();
    await recovery.submit();
    expect(posted('/otp/verifyForgetPasswordPhone')).toHaveLength(2);
  });

  it('a renewal answered after the move to step 2 still gives its id to step 1, keeping the step-2 characters', async () => {
    const late = deferred<Reply>();
    const recovery = await openRecovery();
    await recovery.fill({ loginName: 'demo01', phone: '0912345678', captcha: '1234' });
    // Takes the place of the renewal the submit starts, so the numbered pictures are not advanced
    // and the next one is c2.
    api.get.mockReturnValueOnce(late.promise);
    await recovery.submit();
    expect(recovery.onStepTwo()).toBe(true);
    await recovery.fill({ verifyCaptcha: '5678' });
    late.resolve({ code: 0, message: 'success', data: { img: 'LATE', id: 'late-id' } });
    await flushPromises();
    expect(pictureShown(recovery.page)).toBe('data:image/png;base64,LATE');
    // The late picture replaces the one on show but leaves what was typed for step 2.
    expect(recovery.values('verifyCaptcha')).toEqual(['5678']);
    await recovery.showAgain();
    api.get.mockImplementationOnce(() => Promise.reject(new Error('Network down')));
    await recovery.submit();
    // The new showing fetched c2 and this submit sends it; the failing renewal comes with the send
    // and does not touch that id.
    expect(posted('/otp/sendForgetPasswordPhone').at(-1)?.codeId).toBe('c2');
  });

  it('a new showing opens step 1 of the same tab, typed values kept but the emptied captcha', async () => {
    const recovery = await atStepTwo();
    await recovery.showAgain();
    expect(recovery.onStepTwo()).toBe(false);
    expect(recovery.values('loginName', 'phone', 'captcha')).toEqual(['demo01', '0912345678', '']);
    // Opening, send and new showing make three pictures. The captcha was emptied because its
    // characters belonged to an earlier one.
    expect(pictureShown(recovery.page)).toBe('data:image/png;base64,IMG3');
  });
});
