/*
 * Checks what the member reads when requests fail, what Quasar's own calendar labels say in each
 * language, and how often the login prompt appears. The first group crosses a failure table with
 * two languages: each entry arranges its fault before the login page loads, may move the page
 * clock afterwards, and names the catalog text the single toast must carry. The last group has
 * requests answered with code 603 and counts login prompts and toasts. Faults, storage and clock
 * are set up before the app is opened, because the load itself sends requests under test.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  pauseClockAt,
  seedStorage,
  test,
  type ScriptedReply,
  type StubControl,
} from './fixtures';
import { currentScreen, openAsMember, toasts } from './screens';

// Asked through `api` by the login screen on every load; the screen reports a
// missing picture with a toast of its own, in the same words.
const LOGIN_PICTURE = '/member/verificationEasyCode';
const DEPOSITS = '/session/member/deposit';

const loginPrompts = (page: Page) => page.locator('.login-card');

const TEXTS = {
  vi: {
    unreachable: 'Không thể kết nối máy chủ, vui lòng thử lại',
    timeout: 'Máy chủ không phản hồi kịp, vui lòng thử lại',
    failed: 'Thao tác không thành công, vui lòng thử lại',
  },
  en: {
    unreachable: 'Cannot reach the server, please try again',
    timeout: 'The server did not answer in time, please try again',
    failed: 'The request failed, please try again',
  },
} as const;

type Failure = {
  kind: string;
  /**
   * Keys are taken from `vi` alone; `en` has the same three, so `TEXTS[locale][text]` holds for
   * both languages.
   */
  text: keyof (typeof TEXTS)['vi'];
  arrange: (page: Page, stub: StubControl) => Promise<void>;
  afterLoad?: (page: Page) => Promise<void>;
};

/**
 * `path` is left out of the reply's type so that the spread after it cannot point the script at
 * another request. Without `times` a scripted reply serves one request, here the first one for the
 * picture.
 */
const scriptPicture =
  (reply: Omit<ScriptedReply, 'path'>) => async (_page: Page, stub: StubControl) =>
    void (await stub.script({ path: LOGIN_PICTURE, ...reply }));

const FAILURES: Failure[] = [
  {
    kind: 'a refused connection',
    text: 'unreachable',
    // Aborts inside the browser, so the request never reaches the stub; the pattern is not
    // anchored and matches under whatever base address the test has.
    arrange: async (page) =>
      void (await page.route(new RegExp(LOGIN_PICTURE), (route) =>
        route.abort('connectionrefused'),
      )),
  },
  { kind: 'HTTP 503', text: 'unreachable', arrange: scriptPicture({ status: 503 }) },
  {
    kind: '30 s of silence',
    text: 'timeout',
    // The stub holds the reply far longer than the page's limit, which only the paused clock moves.
    arrange: async (page, stub) => {
      await pauseClockAt(page);
      await stub.script({ path: LOGIN_PICTURE, delayMs: 120_000 });
    },
    // The two runs add up to 30 000 ms: no toast may stand at 29 000, and the last 1 000 must
    // bring it. The paused clock keeps this boundary exact however slow the machine is.
    afterLoad: async (page) => {
      await page.clock.runFor(29_000);
      await expect(toasts(page)).toHaveCount(0);
      await page.clock.runFor(1_000);
    },
  },
  {
    kind: 'a body that is not JSON',
    text: 'unreachable',
    arrange: scriptPicture({ rawBody: '<html>502 Bad Gateway</html>' }),
  },
  {
    kind: 'code 500 with an empty message',
    text: 'failed',
    arrange: scriptPicture({ code: 500, message: '', data: null }),
  },
];

test.describe("failures of a request speak the member's language", () => {
  for (const locale of ['vi', 'en'] as const) {
    for (const failure of FAILURES) {
      test(`${failure.kind} in ${locale}: one toast with the catalog text`, async ({
        page,
        stub,
      }) => {
        // Vietnamese needs no seed: it is what the app shows without a stored language.
        if (locale === 'en') await seedStorage(page, { local: { languageLocale: 'en' } });
        const warnings: string[] = [];
        // Attached before the load, or a warning logged while the page starts would be missed.
        page.on(
          'console',
          (message) => void (message.type() === 'warning' && warnings.push(message.text())),
        );
        await failure.arrange(page, stub);
        await openApp(page, '/login');
        await failure.afterLoad?.(page);
        const expected = TEXTS[locale][failure.text];
        await expect(toasts(page)).toHaveCount(1);
        await expect(toasts(page).locator('.q-notification__message')).toHaveText(expected);
        // Nothing of the browser's or the code's own English on screen.
        await expect(page.getByText(/Failed to fetch|HTTP 5\d\d|No reply within|错误/)).toHaveCount(
          0,
        );
        // The code 500 case alone uses `failed`; its reply is well-formed, and no warning is
        // demanded of it.
        if (failure.text !== 'failed')
          expect(warnings.some((text) => text.startsWith('request failed:'))).toBe(true);
      });
    }
  }
});

test.describe("Quasar's own labels", () => {
  test("the personal screen's calendar names the months in Vietnamese, and in English after switching", async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/personal', 'PersonalView', 'fresh01');
    // Locators are looked up afresh at each use, so these two also serve the calendar opened after
    // the language switch.
    const calendar = page.locator('.q-date');
    // The month and the year buttons carry no label of their own; the month comes first.
    const monthButton = calendar.locator('.q-date__navigation button:not([aria-label])').first();
    await currentScreen(page, 'PersonalView').getByRole('button', { name: 'Ngày sinh' }).click();
    await expect(monthButton).toHaveText(/^Tháng /);
    await expect(calendar.getByRole('button', { name: 'Tháng trước' })).toBeVisible();
    await monthButton.click();
    await expect(calendar.locator('.q-date__months')).toContainText('Th5');
    await page.keyboard.press('Escape');
    await expect(calendar).toHaveCount(0);

    await page.locator('.page-header .lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    await expect(page.locator('[data-tab="home"]')).toHaveText('Home');
    await currentScreen(page, 'PersonalView')
      .getByRole('button', { name: 'Date of Birth' })
      .click();
    await expect(monthButton).toHaveText(
      /^(January|February|March|April|May|June|July|August|September|October|November|December)$/,
    );
    await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeVisible();
    await monthButton.click();
    await expect(calendar.locator('.q-date__months')).toContainText('May');
    await expect(calendar.locator('.q-date__months')).not.toContainText('Th5');
  });
});

test.describe('one login prompt per lapse', () => {
  // 01:00 UTC is 08:00 on 10 March in this zone, the same day the stub is told, so page and demo
  // records agree on today.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('deposit records answered 603: the walk stops and exactly one login prompt shows', async ({
    page,
    stub,
  }) => {
    await stub.setToday('2024-03-10');
    // `always` keeps the refusal in force, so a walk that went on would show up as a second entry
    // in the log.
    await stub.script({
      path: DEPOSITS,
      code: 603,
      message: 'Token missed',
      data: null,
      times: 'always',
    });
    await pauseClockAt(page, new Date('2024-03-10T01:00:00Z'));
    await openAsMember(page, stub, '/account/records/deposit', 'DepositRecordView');
    await expect(loginPrompts(page)).toHaveCount(1);
    // Gives timers two more seconds of page time in which a second prompt or request could come.
    await page.clock.runFor(2_000);
    await expect(loginPrompts(page)).toHaveCount(1);
    expect(await stub.log({ path: DEPOSITS })).toHaveLength(1);
    await expect(toasts(page)).toHaveCount(0);
  });

  for (const { widget, slug, tap } of [
    {
      widget: 'net-loss refund',
      slug: 'vi-poker-cashback',
      tap: (page: Page) => page.getByRole('button', { name: 'Nhận ngay' }).click(),
    },
    {
      widget: 'red packet',
      slug: 'vi-mualixi-redpacket',
      tap: (page: Page) => page.locator('.red-packet__closed').click(),
    },
    {
      widget: 'penny bank',
      slug: 'vi-penny-bank',
      tap: (page: Page) => page.getByRole('button', { name: 'Nhận ngay' }).click(),
    },
  ]) {
    test(`a guest's tap on the ${widget} raises the login prompt, with no toast of the server's English`, async ({
      page,
      stub,
    }) => {
      await openApp(page, `/promo?name=${slug}`);
      await tap(page);
      await expect(loginPrompts(page)).toHaveCount(1);
      await expect(loginPrompts(page)).toContainText('Vui lòng đăng nhập để tiếp tục');
      // The logged 603 shows that the server did refuse; without it the missing toast below would
      // prove nothing.
      await expect
        .poll(
          async () =>
            (await stub.log({ service: 'eventapi' })).filter((entry) => entry.code === 603).length,
        )
        .toBeGreaterThan(0);
      await expect(toasts(page)).toHaveCount(0);
      await expect(page.getByText('Token missed')).toHaveCount(0);
    });
  }
});
