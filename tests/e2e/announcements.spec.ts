/*
 * Checks the announcement screen with scripted replies: which tabs and items it shows, that their
 * content is shown as plain text, and what remains of the screen after leaving and coming back.
 * `openAnnouncements` scripts the reply and then opens the screen as a member, in that order
 * because the screen asks for the list when it opens. The later tests feed it damaged, empty and
 * failing replies and expect it to stay usable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

/**
 * The six items cover the matching rules: three of type 1, one of type 2, one whose type 9 has no
 * tab, and one whose type is the text '2' instead of the number. Type 3 has a tab but no items.
 */
const REPLY = {
  type: [
    { id: 1, name: 'Hệ thống' },
    { id: 2, name: 'Khuyến mãi' },
    { id: 3, name: 'Sự kiện' },
  ],
  announcements: [
    { typeId: 1, title: 'Bảo trì định kỳ', content: 'Bảo trì từ 02:00 đến 04:00 sáng thứ Ba.' },
    { typeId: 1, title: 'Thông báo trống', content: '' },
    { typeId: 1, title: 'Thông báo không nội dung' },
    {
      typeId: 2,
      title: 'Thưởng nạp đầu',
      content: 'Nhấn <b>x</b> để <img src=x onerror="window.__hit=1">nhận thưởng',
    },
    { typeId: 9, title: 'Thông báo lạc loại', content: 'Không thuộc loại nào' },
    { typeId: '2', title: 'Mã loại dạng chữ', content: 'Không khớp' },
  ],
};

const tabs = (page: Page) => page.locator('.announcements__tabs .q-tab');
const items = (page: Page) => page.locator('.q-tab-panel .announcements__item');
/**
 * Matches by contained text, so a title must not occur inside another item's text.
 */
const item = (page: Page, title: string) =>
  page.locator('.announcements__item', { hasText: title });

async function openAnnouncements(
  page: Page,
  stub: Parameters<typeof openAsMember>[1],
  reply: Record<string, unknown>,
) {
  await stub.script({ path: '/announcement', ...reply });
  await openAsMember(page, stub, '/account/announcement', 'AnnouncementView');
}

test.describe('announcements', () => {
  test('tabs by type, items by strict type id, plain text, and a kept screen on return', async ({
    page,
    stub,
  }) => {
    await openAnnouncements(page, stub, { data: REPLY });
    await expect(tabs(page)).toHaveText(['Hệ thống', 'Khuyến mãi', 'Sự kiện']);
    await expect(items(page)).toHaveCount(3);
    await expect(page.getByText('Thông báo lạc loại')).toHaveCount(0);
    // Closed, the empty items already carry the fixed text; the full one does not.
    await expect(item(page, 'Thông báo trống')).toContainText('暂时无通知');
    await expect(item(page, 'Thông báo không nội dung')).toContainText('暂时无通知');
    await expect(item(page, 'Bảo trì định kỳ')).not.toContainText('暂时无通知');
    await item(page, 'Thông báo trống').locator('.q-item').click();
    await expect(item(page, 'Thông báo trống').locator('.announcements__content')).toHaveText('');
    // A second item is opened while the first stays open; the visibility check further down would
    // fail if opening one closed the other.
    await item(page, 'Bảo trì định kỳ').locator('.q-item').click();
    await expect(item(page, 'Bảo trì định kỳ').locator('.announcements__content')).toHaveText(
      'Bảo trì từ 02:00 đến 04:00 sáng thứ Ba.',
    );
    await expect(item(page, 'Thông báo trống').locator('.announcements__content')).toBeVisible();

    await tabs(page).filter({ hasText: 'Khuyến mãi' }).click();
    // With a loose comparison the item typed '2' would join this tab and make two.
    await expect(items(page)).toHaveCount(1);
    await item(page, 'Thưởng nạp đầu').locator('.q-item').click();
    const markup = item(page, 'Thưởng nạp đầu').locator('.announcements__content');
    // The tags must appear as characters in the text. The check after it, that no `b` or `img`
    // element exists, rules out markup having been built from them.
    await expect(markup).toHaveText(
      'Nhấn <b>x</b> để <img src=x onerror="window.__hit=1">nhận thưởng',
    );
    await expect(markup.locator('b, img')).toHaveCount(0);
    await tabs(page).filter({ hasText: 'Sự kiện' }).click();
    await expect(items(page)).toHaveCount(0);

    await tabs(page).filter({ hasText: 'Khuyến mãi' }).click();
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await page.goBack();
    await expect(currentScreen(page, 'AnnouncementView')).toBeVisible();
    await expect(tabs(page).filter({ hasText: 'Khuyến mãi' })).toHaveClass(/q-tab--active/);
    await expect(markup).toBeVisible();
    // Still one request after the return: the chosen tab and the opened item come from the kept
    // screen, not from a new load.
    expect(await stub.log({ path: '/announcement' })).toHaveLength(1);
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });

  test('elements that are not objects are skipped, the others show', async ({ page, stub }) => {
    await openAnnouncements(page, stub, {
      data: {
        type: [null, ...REPLY.type.slice(0, 1)],
        announcements: [null, REPLY.announcements[0]],
      },
    });
    await expect(tabs(page)).toHaveText(['Hệ thống']);
    // The null stands first in the list, so this also shows that the first usable type is
    // selected, not position 0 of the reply.
    await expect(tabs(page).first()).toHaveClass(/q-tab--active/);
    await expect(items(page)).toHaveCount(1);
    await expect(item(page, 'Bảo trì định kỳ')).toBeVisible();
  });

  for (const [name, reply] of [
    ['a reply without types', { data: { announcements: REPLY.announcements } }],
    ['an empty type list', { data: { type: [], announcements: REPLY.announcements } }],
    ['a 500', { code: 500, message: 'System error', data: null }],
  ] as const) {
    test(`${name} leaves an empty screen that still works`, async ({ page, stub }) => {
      await openAnnouncements(page, stub, reply);
      // Without this wait the zero counts below could pass before the screen had even asked for
      // its announcements.
      await expect.poll(() => countOf(stub, '/announcement')).toBe(1);
      await expect(tabs(page)).toHaveCount(0);
      await expect(page.locator('.announcements__item')).toHaveCount(0);
      await page.locator('[data-header="back"]').click();
      await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    });
  }
});
