/*
 * Runs the invite screen, ShareView, in a real browser against a stub server whose replies the
 * tests can script. A test first sets up its replies, fakes or session, then opens the screen, and
 * last checks what is shown, what was copied and what the stub logged. This order matters because
 * the screen sends its two referral requests as it opens. The cases cover the link and its copying
 * in a browser and in the Android shell, the list of referred members, the terms, and how guests
 * and token addresses are handled.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  headerOf,
  injectFakes,
  openApp,
  seedStorage,
  shellCalls,
  test,
  type StubControl,
  tokenRecord,
} from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

/**
 * The order here fixes the order of the counts in referralRequestCounts, and the token check near
 * the end walks the same list.
 */
const REFERRAL_PATHS = ['/session/member/referralCode', '/session/qvx/referred'];

/**
 * Promise.all keeps the order of its input, so [1, 1] means one request for the code and one for
 * the list, whichever count came back first.
 */
const referralRequestCounts = async (stub: StubControl) =>
  Promise.all(REFERRAL_PATHS.map((path) => countOf(stub, path)));
const linkBox = (page: Page) => currentScreen(page, 'ShareView').locator('[data-referral-link]');
const copyButton = (page: Page) =>
  currentScreen(page, 'ShareView').getByRole('button', { name: 'Sao chép' });

test.describe('invite friends in a browser', () => {
  // The first test reads the clipboard back through the page, which the browser refuses without
  // the read permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the referral link of the page origin is copied to the clipboard, with the success toast', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: '/session/member/referralCode', data: 'ABC123' });
    await openAsMember(page, stub, '/account/invite', 'ShareView');
    // In a browser the link is built on the page's own origin, so the expected text is taken from
    // the open page and not written out.
    const link = `${new URL(page.url()).origin}/refer/ABC123`;
    await expect(linkBox(page)).toHaveText(link);
    await copyButton(page).click();
    // The copy is asynchronous: waiting for the toast makes sure it is over before the clipboard
    // is read.
    await expect(page.getByText('Sao chép thành công')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the copy button is inert until the code arrives; the list does not wait for it', async ({
    page,
    stub,
  }) => {
    // Two seconds leave a window in which the list is on show and the code is still missing.
    await stub.script({ path: '/session/member/referralCode', data: 'ABC123', delayMs: 2000 });
    await openAsMember(page, stub, '/account/invite', 'ShareView');
    await expect(
      currentScreen(page, 'ShareView').getByRole('cell', { name: 'thanhhuong88' }),
    ).toBeVisible();
    // The list was awaited first on purpose. Had it waited for the code, the button would be
    // enabled by now and this check would fail.
    await expect(copyButton(page)).toBeDisabled();
    await expect(linkBox(page)).toHaveText('');
    // This check retries, so it also waits out the rest of the delay.
    await expect(copyButton(page)).toBeEnabled();
    await expect(linkBox(page)).toHaveText(/\/refer\/ABC123$/);
  });

  test('a copy that fails shows the failure, not the success', async ({ page, stub }) => {
    // Both ways to copy report failure, so the result is the same whichever one the screen takes.
    await injectFakes(page, () => ({
      clipboard: { copyByCommand: () => false, copyPreferNative: async () => false },
    }));
    await openAsMember(page, stub, '/account/invite', 'ShareView');
    await copyButton(page).click();
    await expect(page.getByText('Sao chép không thành công')).toBeVisible();
    // The failure text has an extra word in the middle, so this shorter text does not match it by
    // accident.
    await expect(page.getByText('Sao chép thành công')).toHaveCount(0);
  });
});

test.describe('referred members', () => {
  test('an empty list shows the one spanning row with the picture and the text', async ({
    page,
    stub,
  }) => {
    // No reply is scripted here: the case relies on the stub having no referred members for
    // fresh01.
    await openAsMember(page, stub, '/account/invite', 'ShareView', 'fresh01');
    const rows = currentScreen(page, 'ShareView').locator('tbody tr');
    await expect(rows).toHaveCount(1);
    const cell = rows.getByRole('cell');
    // The locator must match a single element, so this also fails if the row has more than one
    // cell.
    await expect(cell).toHaveAttribute('colspan', '4');
    await expect(cell).toHaveText('Bạn chưa giới thiệu được bạn bè nào');
    await expect(cell.locator('img')).toBeVisible();
  });

  test('rows show in order as text; coming back sends no request', async ({ page, stub }) => {
    // The first name holds markup to show that it is printed and not parsed. The second member's
    // bet is the number 0, which must appear as "0" and not as a blank cell.
    await stub.script({
      path: '/session/qvx/referred',
      data: [
        {
          loginName: '<b>hoa</b>',
          regTime: '2026-12-30 08:00:00',
          totalBet: 1500000,
          status: 'Đã đủ điều kiện',
        },
        {
          loginName: 'binh_vn',
          regTime: '2026-12-29 21:10:00',
          totalBet: 0,
          status: 'Chưa nạp tiền',
        },
      ],
    });
    await openAsMember(page, stub, '/account/invite', 'ShareView');
    const screen = currentScreen(page, 'ShareView');
    await expect(screen.getByRole('columnheader')).toHaveText([
      'Tên tài khoản',
      'Thời gian đăng ký',
      'Tổng cược',
      'Trạng thái',
    ]);
    const rows = screen.locator('tbody tr');
    await expect(rows.nth(0).getByRole('cell')).toHaveText([
      '<b>hoa</b>',
      '2026-12-30 08:00:00',
      '1500000',
      'Đã đủ điều kiện',
    ]);
    await expect(rows.nth(1).getByRole('cell')).toHaveText([
      'binh_vn',
      '2026-12-29 21:10:00',
      '0',
      'Chưa nạp tiền',
    ]);
    await expect(rows).toHaveCount(2);
    // A parsed name would have left a bold element in the screen.
    expect(await screen.locator('b').count()).toBe(0);
    // This fixes the starting point for the check after the return: one request for each path so
    // far.
    await expect.poll(() => referralRequestCounts(stub)).toEqual([1, 1]);

    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await currentScreen(page, 'AccountPage')
      .getByText('Giới thiệu bạn bè', { exact: true })
      .click();
    await expect(rows).toHaveCount(2);
    // Only the list was scripted, so the code is the one the stub gives by itself.
    await expect(linkBox(page)).toHaveText(/\/refer\/KV8DEMO1$/);
    // List and link are on show again while the counts are unchanged, so the return was served
    // from what the app already had.
    expect(await referralRequestCounts(stub)).toEqual([1, 1]);
  });

  test('the terms are nested: numbered, then lettered, then roman', async ({ page, stub }) => {
    await openAsMember(page, stub, '/account/invite', 'ShareView');
    const terms = currentScreen(page, 'ShareView').locator('ol').first();
    // The child selector counts the top level only; the items of the nested lists would otherwise
    // add to the 10.
    await expect(terms.locator(':scope > li')).toHaveCount(10);
    // Positions count from zero: the third numbered item holds two lettered ones, and the second
    // roman list has three items.
    await expect(terms.locator(':scope > li').nth(2).locator('ol[type="a"] > li')).toHaveCount(2);
    await expect(terms.locator('ol[type="i"]').nth(1).locator('li')).toHaveCount(3);
  });
});

test.describe('who may see it', () => {
  test('a guest is sent to the login with the invite screen as the way back', async ({ page }) => {
    await openApp(page, '/account/invite');
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe('/login?redirect=/account/invite');
  });

  test('the app page takes the token of its address for both requests, without header or footer', async ({
    page,
    stub,
  }) => {
    // The session is opened at the stub and nothing is stored in the page, so the token can reach
    // the requests only through the address.
    const token = await stub.openSession();
    await openApp(page, `/invitefriend?token=${token}`);
    await expect(currentScreen(page, 'ShareView')).toBeVisible();
    await expect.poll(() => referralRequestCounts(stub)).toEqual([1, 1]);
    for (const path of REFERRAL_PATHS)
      expect(headerOf((await stub.log({ path }))[0], 'token')).toBe(token);
    await expect(page.locator('.page-header')).toHaveCount(0);
    await expect(page.locator('[data-tab]')).toHaveCount(0);
  });
});

test('in the Android app the link is on the exclusive host and the copy goes to the native clipboard only', async ({
  page,
  stub,
}) => {
  const token = await stub.openSession();
  // Inside the shell the token is seeded in local storage as a record, not as a bare string in
  // session storage.
  await seedStorage(page, { local: { TOKEN: tokenRecord(token) } });
  await fakeAndroidShell(page);
  // Any copy by the page clipboard or the copy command would show here.
  await page.addInitScript(() => {
    const others: string[] = [];
    (window as unknown as { __otherCopies: string[] }).__otherCopies = others;
    // It answers true, as a successful copy command would, so a wrong route would pass unnoticed
    // but for the entry it leaves in the list.
    document.execCommand = () => (others.push('command'), true);
    // Browsers leave out navigator.clipboard on pages that are not a secure context, hence the
    // test before replacing it.
    if (navigator.clipboard) navigator.clipboard.writeText = async () => void others.push('page');
  });
  await openApp(page, '/account/invite');
  await expect(currentScreen(page, 'ShareView')).toBeVisible();
  await expect(linkBox(page)).toHaveText('https://demo01.kova.example/refer/KV8DEMO1');
  await copyButton(page).click();
  await expect(page.getByText('Sao chép thành công')).toBeVisible();
  // Other calls to the shell may stand in the record too, so only the presence of this one is
  // asked for.
  expect(await shellCalls(page)).toContainEqual([
    'copyToClipboard',
    'https://demo01.kova.example/refer/KV8DEMO1',
  ]);
  expect(
    await page.evaluate(() => (window as unknown as { __otherCopies: string[] }).__otherCopies),
  ).toEqual([]);
});
