/*
 * Checks the personal details screen together with the birthday helpers it relies on. The helpers
 * turn an instant or a stored value into a calendar day at UTC+8, and the screen writes that day
 * back to the user store, shows it with slashes and posts it with dashes. Screen tests seed the
 * store through openPersonal, act on the form, then compare the store, the inputs, the posts and
 * the toasts. The api replies, the mounted wrapper, the process time zone and the document body
 * are shared, so the hooks around the tests put them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Notify } from 'quasar';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// Replaces the toast alone. The other Quasar exports stay real, so fields validate and the
// calendar renders.
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import PersonalView from 'src/screens/account/PersonalView.vue';
import {
  dateAtUtc8,
  likelyBirthMonth,
  postedDate,
  storedBirthday,
} from 'src/screens/account/personal/birthday';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account/personal');

const { api } = clientModule as unknown as { api: FakeClient };

const MAY_FIRST_1990 = 641491200000; // 16:00 UTC on 30 April 1990
/**
 * The profile that a reload returns. Its name and birthday differ from what the tests type or
 * seed, so a form refreshed from it can be told from one left as typed.
 */
const PROFILE = {
  id: 10001,
  loginName: 'demo01',
  realName: 'Nguyễn Văn An',
  birthday: MAY_FIRST_1990,
  email: 'demo01@kova.example',
  telephone: '0912345678',
  memberType: 'NORMAL',
  vip: 'VIP3',
  currentDeposit: '0',
  levelUpDeposit: '1',
  registeredWithdrawPassword: true,
  phoneVerified: true,
  emailVerified: false,
  evip: '',
};

let wrapper: VueWrapper | undefined;
const originalTz = process.env.TZ;

beforeAll(() => startCatalogs());
beforeEach(() => {
  vi.clearAllMocks();
  // clearAllMocks wipes recorded calls but leaves queued one-time replies in place; mockReset
  // removes those too, after which the default reply is set again.
  api.get.mockReset().mockResolvedValue(ok(PROFILE));
  api.post.mockReset().mockResolvedValue(ok(null));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  process.env.TZ = originalTz;
  // Quasar renders popups such as the calendar directly under the body, outside the wrapper. A
  // leftover would satisfy the document-wide search for .q-date in a later test.
  document.body.innerHTML = '';
});

/** The screen inside a keep-alive cache, over a store holding `state`. */
async function openPersonal(state: Record<string, unknown>) {
  // Starts from a member with no name, birthday or contact data; state is spread last so a test
  // overrides just what it needs.
  const kept = await mountKept(PersonalView, '/account/personal', {
    nickName: 'demo01',
    realName: '',
    birthday: '',
    phone: '',
    email: '',
    phoneVerified: false,
    emailVerified: false,
    ...state,
  });
  const { user } = kept;
  wrapper = kept.wrapper;
  const page = wrapper;
  return {
    page,
    user,
    value: (name: string) => page.find<HTMLInputElement>(`input[name="${name}"]`).element.value,
    // Fields without an error still have an empty message node, hence the filter.
    messages: () =>
      page
        .findAll('.q-field__messages')
        .map((node) => node.text())
        .filter(Boolean),
    verifyButtons: () =>
      page.findAll('button').filter((button) => button.text() === 'Xác minh').length,
    // Returns the list instead of one element, so a missing button reads as length 0.
    submitButton: () => page.findAll('button[type="submit"]'),
    async submit() {
      await page.find('form').trigger('submit');
      await flushPromises();
    },
    showAgain: kept.showAgain,
  };
}

const posts = () =>
  api.post.mock.calls.filter(([path]) => path === '/session/account').map(([, body]) => body);

describe('birthday', () => {
  // The second row is midnight UTC, already 08:00 on the same day at UTC+8. The third is one
  // millisecond before 16:00 UTC, when the next day begins there, so it still belongs to 30 April.
  // 1e20 lies beyond the range of Date and gives null instead of throwing.
  it.each([
    [MAY_FIRST_1990, '1990-05-01'],
    [631152000000, '1990-01-01'],
    [Date.UTC(1990, 3, 30, 15, 59, 59, 999), '1990-04-30'],
    [1e20, null],
    [Number.NaN, null],
  ])('%j is %j at UTC+8', (instant, date) => {
    expect(dateAtUtc8(instant)).toBe(date);
  });

  // Zero, as number or text, means no birthday, although -1 is a valid instant: it falls at
  // 07:59:59.999 on 1 January 1970 at UTC+8. Text counts when it is a plain integer, minus sign
  // included, or a date with dashes; 1e5 is refused even though Number would parse it.
  it.each([
    [MAY_FIRST_1990, '1990-05-01'],
    [Date.UTC(1965, 2, 14, 16), '1965-03-15'],
    [-1, '1970-01-01'],
    [String(Date.UTC(1965, 2, 14, 16)), '1965-03-15'],
    ['1965-03-15', '1965-03-15'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [1e20, null],
    // A five-digit year, and one before year 0, fit no date field.
    [3e14, null],
    [-7e13, null],
    ['NaN', null],
    ['1965/03/15', null],
    ['1e5', null],
    [true, null],
  ])('the store holding %j has the birthday %j', (value, day) => {
    expect(storedBirthday(value)).toBe(day);
  });

  it('opens the calendar 30 years back while no day is set', () => {
    // 2027 less 30 gives 1997, with the month padded to two digits.
    expect(likelyBirthMonth(new Date(2027, 0, 1))).toBe('1997/01');
  });

  it('posts the picked day as it is', () => {
    // The calendar works with slashes and the post with dashes; the day itself must not shift.
    expect(postedDate('1990/05/01')).toBe('1990-05-01');
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati', 'UTC'])(
    'rewrites the store as 1990-05-01 in %s',
    async (tz) => {
      // Set before mounting, so that dates are computed in this zone. In Los Angeles the instant
      // is 09:00 on 30 April, so code reading the local day would store the wrong date.
      process.env.TZ = tz;
      const screen = await openPersonal({ birthday: MAY_FIRST_1990 });
      // Opening the screen is enough to replace the number in the store with the day as text.
      expect(screen.user.birthday).toBe('1990-05-01');
      expect(screen.value('birthday')).toBe('1990/05/01');
    },
  );
});

describe('PersonalView', () => {
  it('shows the verify buttons only for a flag that is exactly false', async () => {
    for (const [flags, buttons] of [
      [{ phoneVerified: false, emailVerified: false }, 2],
      [{ phoneVerified: true, emailVerified: false }, 1],
      [{ phoneVerified: null, emailVerified: undefined }, 0],
    ] as const) {
      const screen = await openPersonal(flags);
      expect(screen.verifyButtons()).toBe(buttons);
      wrapper?.unmount();
    }
  });

  it('shows what a verification screen changed while it was hidden', async () => {
    const screen = await openPersonal({ birthday: MAY_FIRST_1990, realName: 'An' });
    expect(screen.verifyButtons()).toBe(2);
    // The phone input has to pick up the new store value when the cached screen is shown again,
    // without being mounted anew.
    screen.user.$patch({ phone: '0987654321', phoneVerified: true });
    await screen.showAgain();
    expect(screen.value('phone')).toBe('0987654321');
    expect(screen.verifyButtons()).toBe(1);
  });

  it('checks a field on its first blur, not before', async () => {
    const screen = await openPersonal({});
    const realName = screen.page.find<HTMLInputElement>('input[name="realName"]');
    realName.element.focus();
    // The input event alone must not raise the message, even though the field is empty and
    // required.
    await realName.setValue('');
    expect(screen.messages()).toEqual([]);
    realName.element.blur();
    await vi.waitFor(() => expect(screen.messages()).toEqual(['Vui lòng nhập họ tên thật']));
  });

  it('checks the missing fields in turn, and sends nothing until both pass', async () => {
    const screen = await openPersonal({});
    await screen.submit();
    // Name and birthday are both missing, yet one message appears: checking stops at the first
    // field that fails, the birthday.
    expect(screen.messages()).toEqual(['Vui lòng chọn ngày sinh']);
    expect(posts()).toEqual([]);
  });

  it('after a successful post reloads the profile and copies it again; a failed reload keeps the form', async () => {
    const screen = await openPersonal({ birthday: '1990-01-01' });
    await screen.page.find('input[name="realName"]').setValue('Trần Thị Bình');
    // Fails the first reload only; the second falls back to PROFILE.
    api.get.mockImplementationOnce(() =>
      Promise.reject(new ReplyError('offline', { code: 500, data: null })),
    );
    await screen.submit();
    expect(posts()).toEqual([{ birthday: '1990-01-01', realName: 'Trần Thị Bình' }]);
    expect(Object.keys(posts()[0] as object)).toEqual(['birthday', 'realName']);
    expect(Notify.create).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'positive', message: 'Cập nhật thành công' }),
    );
    // The post succeeded, so the success toast appears, but without a fresh profile the typed name
    // stays and the form can be submitted again.
    expect(screen.value('realName')).toBe('Trần Thị Bình');
    expect(screen.submitButton()).toHaveLength(1);

    await screen.submit();
    expect(posts()).toHaveLength(2);
    // The reloaded profile wins over the typed text, in the store and in the form. With name and
    // birthday now both known, the submit button disappears.
    expect(screen.user.realName).toBe('Nguyễn Văn An');
    expect(screen.value('realName')).toBe('Nguyễn Văn An');
    expect(screen.value('birthday')).toBe('1990/05/01');
    expect(screen.submitButton()).toHaveLength(0);
  });

  it('toasts the text of a handed-over refusal and keeps the form as typed', async () => {
    const screen = await openPersonal({ birthday: '1990-01-01' });
    await screen.page.find('input[name="realName"]').setValue('Lê Văn C');
    // The refusal arrives as a resolved reply, so the screen has to look at its code. The toast
    // uses the message from the reply, and the profile is not reloaded.
    api.post.mockResolvedValueOnce({ code: 500, message: 'Hệ thống bận', data: null });
    await screen.submit();
    expect(Notify.create).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'negative',
        message: 'Hệ thống bận',
        icon: 'report_problem',
      }),
    );
    expect(screen.value('realName')).toBe('Lê Văn C');
    expect(api.get).not.toHaveBeenCalled();
  });

  it('ignores a submit while the post is in flight', async () => {
    const screen = await openPersonal({ birthday: '1990-01-01' });
    await screen.page.find('input[name="realName"]').setValue('Lê Văn C');
    const reply = deferred<ReturnType<typeof ok<null>>>();
    api.post.mockImplementationOnce(() => reply.promise);
    await screen.submit();
    await screen.submit();
    expect(posts()).toHaveLength(1);
    // Lets the pending post finish inside this test, so that its follow-up work does not run
    // during a later one.
    reply.resolve(ok(null));
    await flushPromises();
  });

  it('opens the calendar from the field only while the birthday is missing', async () => {
    const set = await openPersonal({ birthday: '1990-01-01', realName: 'An' });
    await set.page.find('input[name="birthday"]').trigger('click');
    await flushPromises();
    // Searched in the document because the calendar is not rendered inside the page wrapper.
    expect(document.querySelector('.q-date')).toBeNull();
    wrapper?.unmount();

    // Zero counts as a missing birthday here too, in line with storedBirthday.
    const missing = await openPersonal({ birthday: 0 });
    await missing.page.find('input[name="birthday"]').trigger('click');
    await flushPromises();
    expect(document.querySelector('.q-date')).not.toBeNull();
  });
});
