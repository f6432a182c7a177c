import type { Page } from '@playwright/test';
import { expect, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

/** Logs `loginName` in (demo01 by default), changes the profile as given and opens the screen. */
async function openPersonal(
  page: Page,
  stub: StubControl,
  loginName = 'demo01',
  profile?: Record<string, unknown>,
) {
  if (profile) await stub.patchMember({ loginName, profile });
  await openAsMember(page, stub, '/account/personal', 'PersonalView', loginName);
}

/** The screen as the member sees it (Vietnamese). */
function personalScreen(page: Page) {
  const screen = currentScreen(page, 'PersonalView');
  return {
    realName: screen.getByRole('textbox', { name: 'Họ tên thật' }),
    birthday: screen.getByRole('textbox', { name: 'Ngày sinh' }),
    phone: screen.getByRole('textbox', { name: 'Số điện thoại' }),
    email: screen.getByRole('textbox', { name: 'Email' }),
    calendarIcon: screen.getByRole('button', { name: 'Ngày sinh' }),
    submit: screen.getByRole('button', { name: 'Gửi' }),
    verifyButtons: screen.getByRole('button', { name: 'Xác minh' }),
    calendar: page.locator('.q-date'),
  };
}

const BIRTHDAY_MESSAGE = 'Vui lòng chọn ngày sinh';
const REAL_NAME_MESSAGE = 'Vui lòng nhập họ tên thật';

/** Picks a day in the open calendar, starting from the month it shows. */
async function pickDay(page: Page, year: number, month: string, day: number) {
  const calendar = page.locator('.q-date');
  await calendar
    .locator('.q-date__navigation')
    .getByRole('button', { name: /^\d{4}$/ })
    .click();
  for (let round = 0; round < 10; round += 1) {
    const shown = calendar
      .locator('.q-date__years-item')
      .getByRole('button', { name: String(year), exact: true });
    if (await shown.count()) break;
    await calendar.locator('.q-date__years').getByRole('button').first().click();
  }
  await calendar
    .locator('.q-date__years-item')
    .getByRole('button', { name: String(year), exact: true })
    .click();
  // The month button carries no label of its own, beside the year's; the month comes first.
  await calendar.locator('.q-date__navigation button:not([aria-label])').first().click();
  await calendar
    .locator('.q-date__months')
    .getByRole('button', { name: month, exact: true })
    .click();
  await calendar.getByRole('button', { name: `${day} ${month} ${year}`, exact: true }).click();
}

test.describe('personal information', () => {
  test('fresh01 sets the birthday and the real name once', async ({ page, stub }) => {
    await openPersonal(page, stub, 'fresh01');
    const screen = personalScreen(page);
    await expect(screen.calendarIcon).toBeVisible();
    await expect(screen.submit).toBeVisible();

    await screen.submit.click();
    await expect(page.getByText(BIRTHDAY_MESSAGE)).toBeVisible();
    await expect(page.getByText(REAL_NAME_MESSAGE)).toHaveCount(0);
    expect(await stub.log({ path: '/session/account' })).toHaveLength(0);

    await screen.calendarIcon.click();
    await pickDay(page, 1990, 'Tháng Năm', 1);
    await expect(screen.birthday).toHaveValue('1990/05/01');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(screen.calendar).toHaveCount(0);
    await expect(screen.birthday).toHaveValue('1990/05/01');

    await screen.submit.click();
    await expect(page.getByText(REAL_NAME_MESSAGE)).toBeVisible();
    await expect(page.getByText(BIRTHDAY_MESSAGE)).toHaveCount(0);
    expect(await stub.log({ path: '/session/account' })).toHaveLength(0);

    await screen.realName.fill('Tran Thi Binh');
    await screen.submit.click();
    await expect(page.getByText('Cập nhật thành công')).toBeVisible();
    const posts = await stub.log({ path: '/session/account', method: 'POST' });
    expect(posts.map((post) => post.bodyPairs)).toEqual([
      [
        ['birthday', '1990-05-01'],
        ['realName', 'Tran Thi Binh'],
      ],
    ]);
    await expect.poll(() => countOf(stub, '/session/member')).toBe(2);

    await expect(screen.realName).toHaveAttribute('readonly');
    await expect(screen.birthday).toHaveAttribute('readonly');
    await expect(screen.calendarIcon).toHaveCount(0);
    await expect(screen.submit).toHaveCount(0);
    await expect(screen.birthday).toHaveValue('1990/05/01');
    await expect(screen.realName).toHaveValue('Tran Thi Binh');
  });

  test('a set birthday: no icon, a tap opens nothing, no submit', async ({ page, stub }) => {
    await openPersonal(page, stub);
    const screen = personalScreen(page);
    await expect(screen.birthday).toHaveValue('1990/01/01');
    await expect(screen.realName).toHaveValue('Nguyễn Văn An');
    await screen.birthday.click();
    await expect(screen.calendar).toHaveCount(0);
    await expect(screen.calendarIcon).toHaveCount(0);
    await expect(screen.submit).toHaveCount(0);
  });

  test('a birthday before 1970 picked on the screen comes back and shows as that day', async ({
    page,
    stub,
  }) => {
    await openPersonal(page, stub, 'fresh01');
    const screen = personalScreen(page);
    await screen.calendarIcon.click();
    // With no day set, the calendar opens on a year a birthday is likely in.
    await expect(screen.calendar.locator('.q-date__navigation')).toContainText(
      String(new Date().getFullYear() - 30),
    );
    await pickDay(page, 1965, 'Tháng Ba', 15);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await screen.realName.fill('Tran Thi Binh');
    await screen.submit.click();
    await expect(page.getByText('Cập nhật thành công')).toBeVisible();
    await expect(screen.submit).toHaveCount(0);
    await expect(screen.birthday).toHaveValue('1965/03/15');
    await expect(screen.calendarIcon).toHaveCount(0);
  });

  for (const [birthday, shown] of [
    [Date.UTC(1965, 2, 14, 16), '1965/03/15'],
    [-1, '1970/01/01'],
    [Date.UTC(1900, 0, 1, 16), '1900/01/02'],
  ] as const) {
    test(`a stored birthday of ${birthday} shows as ${shown}, set`, async ({ page, stub }) => {
      await openPersonal(page, stub, 'demo01', { birthday });
      const screen = personalScreen(page);
      await expect(screen.birthday).toHaveValue(shown);
      await expect(screen.calendarIcon).toHaveCount(0);
      await expect(screen.submit).toHaveCount(0);
    });
  }

  // Values that name no day of a four-digit year are no birthday: the member can pick one.
  for (const birthday of ['', 0, 1e20, 3e14, 'NaN', 'abc']) {
    test(`a birthday of ${JSON.stringify(birthday)} counts as missing`, async ({ page, stub }) => {
      await openPersonal(page, stub, 'demo01', { birthday });
      const screen = personalScreen(page);
      await expect(screen.birthday).toHaveValue('');
      await expect(screen.calendarIcon).toBeVisible();
      await expect(screen.submit).toBeVisible();
      await screen.birthday.click();
      await expect(screen.calendar).toBeVisible();
      await page.getByRole('button', { name: 'Đóng' }).click();
      await screen.submit.click();
      await expect(page.getByText(BIRTHDAY_MESSAGE)).toBeVisible();
      expect(await stub.log({ path: '/session/account' })).toHaveLength(0);
    });
  }

  test('a birthday without a real name: the submit shows, only the name is checked, the stored birthday is sent', async ({
    page,
    stub,
  }) => {
    await openPersonal(page, stub, 'demo01', { realName: '' });
    const screen = personalScreen(page);
    await expect(screen.calendarIcon).toHaveCount(0);
    await screen.submit.click();
    await expect(page.getByText(REAL_NAME_MESSAGE)).toBeVisible();
    await expect(page.getByText(BIRTHDAY_MESSAGE)).toHaveCount(0);
    await screen.realName.fill('Nguyễn Văn An');
    await screen.submit.click();
    await expect(page.getByText('Cập nhật thành công')).toBeVisible();
    const posts = await stub.log({ path: '/session/account' });
    expect(posts.map((post) => post.bodyPairs)).toEqual([
      [
        ['birthday', '1990-01-01'],
        ['realName', 'Nguyễn Văn An'],
      ],
    ]);
    await expect(screen.submit).toHaveCount(0);
  });

  test('a refused update shows the server text and keeps the form as typed', async ({
    page,
    stub,
  }) => {
    await openPersonal(page, stub, 'demo01', { realName: '' });
    const screen = personalScreen(page);
    await stub.script({ path: '/session/account', code: 500, message: 'Hệ thống bận' });
    await screen.realName.fill('Lê Văn C');
    await screen.submit.click();
    await expect(page.getByText('Hệ thống bận')).toBeVisible();
    await expect(screen.realName).toHaveValue('Lê Văn C');
    await expect(screen.submit).toBeVisible();
    expect(await stub.log({ path: '/session/member' })).toHaveLength(1);
  });

  test('two presses during one update send one post', async ({ page, stub }) => {
    await openPersonal(page, stub, 'demo01', { realName: '' });
    const screen = personalScreen(page);
    await screen.realName.fill('Lê Văn C');
    await stub.script({ path: '/session/account', delayMs: 400 });
    await screen.submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText('Cập nhật thành công')).toBeVisible();
    expect(await stub.log({ path: '/session/account' })).toHaveLength(1);
  });

  const flags: [string, boolean | null, boolean][] = [
    ['false', false, true],
    ['true', true, false],
    ['null', null, false],
  ];
  for (const [name, flag, shown] of flags) {
    test(`verify buttons with the flags ${name}`, async ({ page, stub }) => {
      await openPersonal(page, stub, 'demo01', { phoneVerified: flag, emailVerified: flag });
      const screen = personalScreen(page);
      await expect(screen.phone).toHaveValue('0912345678');
      await expect(screen.verifyButtons).toHaveCount(shown ? 2 : 0);
      if (!shown) return;
      for (const [index, target, screenName] of [
        [0, '/account/verifyTelephone', 'VerifyTelephoneView'],
        [1, '/account/verifyEmail', 'VerifyEmailView'],
      ] as const) {
        await screen.verifyButtons.nth(index).click();
        await expect(page).toHaveURL(new RegExp(`${target}$`));
        await expect(currentScreen(page, screenName)).toBeVisible();
        await page.goBack();
        await expect(currentScreen(page, 'PersonalView')).toBeVisible();
      }
    });
  }
});

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`personal information in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the birthday shows the day at UTC+8', async ({ page, stub }) => {
      // 16:00 UTC on 30 April 1990.
      await openPersonal(page, stub, 'demo01', { birthday: 641491200000 });
      await expect(personalScreen(page).birthday).toHaveValue('1990/05/01');
    });
  });
}
