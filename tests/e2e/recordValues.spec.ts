/*
 * Feeds hand-made records to the stub server and checks the text and layout the cards make of
 * them: times, type and status labels, long values. openListWith sets up stub and clock, opens one
 * list and walks to its end; the tests then find a value by the card's serial and the label beside
 * it. Serials within a test must therefore differ, as a value found twice fails the check.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClockAt, seedStorage, test, type StubControl } from './fixtures';
import { openAsMember } from './screens';
import { scrollToEnd } from './recordCards';

const TODAY = '2024-03-10';
/**
 * 08:00 on TODAY in the time zone set below, so page and stub agree on the day.
 */
const NOW = new Date('2024-03-10T01:00:00Z');

/** The value beside `label` on the card that holds `serial`. */
const valueOf = (page: Page, serial: string, label: string) =>
  page
    .locator('.record-card', { hasText: serial })
    .locator('.record-card__line', { hasText: label })
    .locator('.record-card__value');

async function openListWith(
  page: Page,
  stub: StubControl,
  list: string,
  screen: string,
  records: Record<string, unknown>[],
): Promise<void> {
  // Stub and clock are prepared before the screen opens, because the list asks for its records on
  // opening and draws them by timers.
  await stub.setToday(TODAY);
  await stub.script({ path: `/session/member/${list}`, data: { pages: 1, records } });
  await pauseClockAt(page, NOW);
  await openAsMember(page, stub, `/account/records/${list}`, screen);
  await scrollToEnd(page);
}

test.describe('record values on the cards', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test("times: read in the server's forms, anything else as received", async ({ page, stub }) => {
    // Date.UTC counts months from 0, so T1 is 9 March 18:30:05 UTC, which is 01:30:05 on 10 March
    // at UTC+7; T3 is the same moment as ISO text. T2 names no zone and stays as it is. The rest
    // must come through untouched: T4 is a number in text form, T5 a day that does not exist and
    // must not roll over to 1 March, T6 plain words.
    const times: [serial: string, recordTime: unknown, shown: string][] = [
      ['T1', Date.UTC(2024, 2, 9, 18, 30, 5), '2024-03-10 01:30:05'],
      ['T2', '2024-03-10 08:00:00', '2024-03-10 08:00:00'],
      ['T3', '2024-03-09T18:30:05Z', '2024-03-10 01:30:05'],
      ['T4', '1704067200000', '1704067200000'],
      ['T5', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
      ['T6', 'hôm qua', 'hôm qua'],
    ];
    const records = times.map(([serialNumber, recordTime]) => ({
      serialNumber,
      type: 'PROMO',
      platformCode: 'PG',
      amount: 1000,
      subType: 'X',
      recordTime,
    }));
    await openListWith(page, stub, 'moneyChange', 'MoneyChangeRecordView', records);
    for (const [serial, , shown] of times)
      await expect(valueOf(page, serial, 'Thời gian')).toHaveText(shown);
  });

  for (const [language, typeLabel, statusLabel, deposit, withdrawal, ongoing, finished] of [
    ['vi', 'Loại', 'Trạng thái', 'Nạp Tiền', 'Rút Tiền', 'Đang Diễn Ra', 'Hoàn Thành'],
    ['en', 'Type', 'Status', 'Deposit', 'Withdraw', 'Ongoing', 'Finish'],
  ]) {
    test(`reminders in ${language}: the type names the record, the status its state`, async ({
      page,
      stub,
    }) => {
      // Vietnamese is the default, so only English needs the stored setting, and it has to be
      // there before the app starts.
      if (language === 'en') await seedStorage(page, { local: { languageLocale: 'en' } });
      const reminder = (orderNo: string, type: number, status: number) => ({
        orderNo,
        type,
        status,
        financeRemark: null,
        feedbackTime: Date.UTC(2024, 2, 9),
      });
      // Type and status are set crosswise, 1 with 2 and 2 with 1, so a card that mixed up the two
      // fields would show the wrong label.
      await openListWith(page, stub, 'financeFeedback', 'FeedbackRecordView', [
        reminder('DP1', 1, 2),
        reminder('WD1', 2, 1),
      ]);
      await expect(valueOf(page, 'DP1', typeLabel)).toHaveText(deposit);
      await expect(valueOf(page, 'DP1', statusLabel)).toHaveText(finished);
      await expect(valueOf(page, 'WD1', typeLabel)).toHaveText(withdrawal);
      await expect(valueOf(page, 'WD1', statusLabel)).toHaveText(ongoing);
    });
  }

  test('a long Vietnamese value breaks between words, and an overlong number still fits the card', async ({
    page,
    stub,
  }) => {
    const remark =
      'Giao dịch đã hoàn tất, vui lòng kiểm tra lại tài khoản của quý khách trong vòng hai mươi bốn giờ';
    // Sixty digits without a space offer no ordinary place for a line break, unlike the remark.
    const longNumber = '9'.repeat(60);
    await openListWith(page, stub, 'financeFeedback', 'FeedbackRecordView', [
      { orderNo: longNumber, type: 1, status: 1, financeRemark: remark, feedbackTime: 0 },
    ]);
    const card = page.locator('.record-card').first();
    const remarkValue = card.locator('.record-card__line').nth(2).locator('.record-card__value');
    await expect(remarkValue).toHaveText(remark);
    // Every line of the remark ends at a word's end.
    const lines = await remarkValue.evaluate((element) => {
      // Looks for line breaks by measuring the text node one character at a time: a new top means
      // a new line. For a break before "dịch" in "Giao dịch", i is 5 and the slice from 4 to 6
      // gives " d", which starts with a space. A break inside a word would give two letters.
      const text = element.firstChild!;
      const range = document.createRange();
      const ends: string[] = [];
      let lastTop: number | null = null;
      for (let i = 0; i < text.textContent!.length; i += 1) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        // A character without a box of its own takes over the last top and so does not count as a
        // break.
        const top: number | null = range.getClientRects()[0]?.top ?? lastTop;
        if (lastTop !== null && top !== lastTop) ends.push(text.textContent!.slice(i - 1, i + 1));
        lastTop = top;
      }
      return ends;
    });
    // With no break at all the loop below would have nothing to check and pass, so the remark must
    // wrap at least once.
    expect(lines.length).toBeGreaterThan(0);
    for (const end of lines) expect(end).toMatch(/^\s/);
    const [cardBox, numberBox] = await Promise.all([
      card.boundingBox(),
      card.locator('.record-card__value').first().boundingBox(),
    ]);
    // Compares right edges, x plus width; the order number is the first value on the card.
    expect(numberBox!.x + numberBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  });
});
