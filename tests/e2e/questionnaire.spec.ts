/*
 * Takes a signed-in member through the monthly questionnaire and compares what the screen shows
 * with what reaches the stub. The screen asks for this month's answers first, and an answered or
 * failed reply keeps it from asking for the question list, so tests script that reply to choose
 * the state it opens in. From there they step through three questions, submit, and end on a
 * completion panel with a share address. The locators come from one helper, and submissions are
 * counted from the stub's log.
 */
import type { Page } from '@playwright/test';
import { expect, headerOf, injectFakes, pauseClockAt, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

const PATH = '/account/feedback';
/**
 * The QR code, the text field and the copy button all have to give exactly this address, which
 * ends in the questionnaire's own path.
 */
const SHARE_ADDRESS = 'https://127.0.0.1/account/feedback';
/**
 * One entry is enough to count as answered. It has the same question and choice fields as an entry
 * of the submitted body.
 */
const ANSWERED = [{ question: 'Bạn có muốn giới thiệu KOVA cho bạn bè không?', choice: 'Có' }];

/** The questionnaire as a member sees it. */
function questionnaire(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Locators are looked up anew at each use, so one object made before the start button is tapped
  // serves all the questions, and a reload too.
  return {
    start: button('开始答题'),
    previous: button('上一题'),
    next: button('下一题'),
    finish: button('完成'),
    copy: page.getByRole('button', { name: /^(复制|已复制)$/ }),
    // Unlike the exact button names, these match any part of the name and ignore case: "Có" would
    // also fit "Tôi có góp ý chi tiết". That works because those two choices belong to different
    // questions and the screen shows one question at a time.
    radio: (name: string) => page.getByRole('radio', { name }),
    checkbox: (name: string) => page.getByRole('checkbox', { name }),
    longText: page.getByPlaceholder('十五字或以上', { exact: true }),
    text: page.getByPlaceholder('请输入', { exact: true }),
    title: (text: string) => page.getByRole('heading', { name: text }),
    qrCode: page.locator('canvas.qr-code'),
    shareField: page.getByRole('textbox', { name: 'share address' }),
  };
}

/**
 * The method filter keeps other requests to this path, such as a preflight, out of the count.
 */
const submissions = (stub: StubControl) =>
  stub.log({ path: '/questionnaire/submit', method: 'POST' });

/** The steps that lead to the last question: "Rất hài lòng" on 1, "Thể thao" on 2. */
async function answerFirstTwo(page: Page) {
  const screen = questionnaire(page);
  await screen.start.click();
  await screen.radio('Rất hài lòng').click();
  await screen.next.click();
  await screen.checkbox('Thể thao').click();
  await screen.next.click();
  // Returns once the last question is up, so the caller can pick its answer straight away.
  await expect(screen.title('Bạn có muốn giới thiệu KOVA cho bạn bè không?')).toBeVisible();
}

test.describe('monthly questionnaire', () => {
  test('a member answers question by question, goes back, and submits once with a double tap', async ({
    page,
    stub,
  }) => {
    const token = await openAsMember(page, stub, PATH, 'FeedbackView');
    const screen = questionnaire(page);
    await expect(page.getByText('让我们聆听您的心声')).toBeVisible();
    await expect.poll(() => countOf(stub, '/questionnaire/list')).toBe(1);
    await screen.start.click();

    // Question 1: only "下一题"; nothing picked stays.
    await expect(
      screen.title('Bạn đánh giá thế nào về trải nghiệm nạp và rút tiền tại KOVA?'),
    ).toBeVisible();
    await expect(screen.next).toBeVisible();
    await expect(screen.previous).toHaveCount(0);
    await expect(screen.finish).toHaveCount(0);
    await screen.next.click();
    await expect(page.getByText('请选择一个选项')).toBeVisible();
    await expect(
      screen.title('Bạn đánh giá thế nào về trải nghiệm nạp và rút tiền tại KOVA?'),
    ).toBeVisible();

    // The first choice asks for 15 characters, but only as a hint.
    await screen.radio('Tôi có góp ý chi tiết').click();
    // Ten characters, short of the fifteen asked for: the hint appears, yet the next step goes
    // through and this text is what gets submitted.
    await screen.longText.fill('Nạp rất ổn');
    await expect(page.getByText('请输入十五字或以上')).toBeVisible();
    await screen.next.click();

    // Question 2: both steps; X, then Z with a text.
    await expect(screen.title('Bạn thường chơi ở những sảnh nào?')).toBeVisible();
    await expect(screen.previous).toBeVisible();
    await expect(screen.next).toBeVisible();
    await expect(screen.finish).toHaveCount(0);
    await expect(screen.checkbox('Thể thao')).toHaveAttribute('aria-checked', 'false');
    await screen.checkbox('Thể thao').click();
    await screen.checkbox('Sảnh khác').click();
    await screen.text.fill('Bắn cá');

    // Back to question 1 shows its pick and text; on to 2 shows its ticks and text.
    await screen.previous.click();
    await expect(screen.radio('Tôi có góp ý chi tiết')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.longText).toHaveValue('Nạp rất ổn');
    await screen.next.click();
    await expect(screen.checkbox('Thể thao')).toHaveAttribute('aria-checked', 'true');
    // Left unticked on the first pass, so this catches a return that ticks every box.
    await expect(screen.checkbox('Casino trực tuyến')).toHaveAttribute('aria-checked', 'false');
    await expect(screen.checkbox('Sảnh khác')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.text).toHaveValue('Bắn cá');
    await screen.next.click();

    // Question 3: "上一题" and "完成".
    await expect(screen.previous).toBeVisible();
    await expect(screen.finish).toBeVisible();
    await expect(screen.next).toHaveCount(0);
    await screen.radio('Không').click();

    // Holds the first submission open for 1500 ms so that the second tap lands while it is still
    // pending. With a quick reply the panel could replace the button first, and the test would
    // prove nothing about double taps.
    await stub.script({ path: '/questionnaire/submit', delayMs: 1_500 });
    await screen.finish.dblclick();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(screen.qrCode).toHaveAttribute('data-drawn', SHARE_ADDRESS);
    await expect(screen.shareField).toHaveValue(SHARE_ADDRESS);
    await expect(page.getByText('18-188元')).toBeVisible();

    const sent = await submissions(stub);
    expect(sent).toHaveLength(1);
    const [post] = sent;
    expect(post.namespace).toMatch(/^default[12]$/);
    expect(post.headers.find(([name]) => name === 'token')?.[1]).toBe(token);
    expect(headerOf(post, 'content-type')).toBe('application/json');
    // The session token travels in its own header, checked above, and not in the standard one.
    expect(headerOf(post, 'authorization')).toBeNull();
    // Compared as raw text, so key order and spacing count as well. Typed text takes the place of
    // its choice's label, and several ticks are joined by a comma without a space: "Thể thao" plus
    // "Sảnh khác" with "Bắn cá" gives "Thể thao,Bắn cá".
    expect(post.rawBody).toBe(
      JSON.stringify([
        {
          question: 'Bạn đánh giá thế nào về trải nghiệm nạp và rút tiền tại KOVA?',
          choice: 'Nạp rất ổn',
        },
        { question: 'Bạn thường chơi ở những sảnh nào?', choice: 'Thể thao,Bắn cá' },
        { question: 'Bạn có muốn giới thiệu KOVA cho bạn bè không?', choice: 'Không' },
      ]),
    );
  });

  test('a member who answered this month sees the completion panel at once, without the question list', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: '/questionnaire/answers', data: ANSWERED });
    await openAsMember(page, stub, PATH, 'FeedbackView');
    const screen = questionnaire(page);
    await expect(page.getByText('恭喜您完成本月的调查问卷')).toBeVisible();
    await expect(screen.qrCode).toHaveAttribute('data-drawn', SHARE_ADDRESS);
    await expect(screen.shareField).toHaveValue(SHARE_ADDRESS);
    await expect(screen.start).toHaveCount(0);
    expect(await countOf(stub, '/questionnaire/answers')).toBe(1);
    expect(await countOf(stub, '/questionnaire/list')).toBe(0);
  });

  test('an empty question list says the questionnaire is not open; a failed answers request starts into no question', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: '/questionnaire/list', data: [] });
    await openAsMember(page, stub, PATH, 'FeedbackView');
    await expect(page.getByText('活动尚未开启')).toBeVisible();
    await expect(questionnaire(page).start).toHaveCount(0);

    await stub.script({ path: '/questionnaire/answers', code: 500, message: 'Lỗi hệ thống' });
    await page.reload();
    const screen = questionnaire(page);
    await expect(screen.start).toBeVisible();
    await screen.start.click();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(screen.finish).toHaveCount(0);
    // This 1 comes from the first visit. After the reload the failed answers request led to no
    // list request, which is why the start button opens no question.
    expect(await countOf(stub, '/questionnaire/list')).toBe(1);
  });

  for (const { reply, toast } of [
    { reply: { code: 1, message: '错误X' }, toast: '错误X' },
    { reply: { rawBody: '<html>Bad gateway</html>' }, toast: null },
  ]) {
    test(`a submission answered ${JSON.stringify(reply)} ${toast ? 'toasts it' : 'shows nothing'} and "完成" can be tapped again`, async ({
      page,
      stub,
    }) => {
      await openAsMember(page, stub, PATH, 'FeedbackView');
      await answerFirstTwo(page);
      const screen = questionnaire(page);
      await screen.radio('Có').click();
      await stub.script({ path: '/questionnaire/submit', ...reply });
      await screen.finish.click();
      // Waits until the tap has reached the stub; the button is also enabled before it, so the
      // checks below could pass too early.
      await expect.poll(async () => (await submissions(stub)).length).toBe(1);
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      await expect(screen.finish).toBeEnabled();
      await expect(page.getByText('提交成功')).toHaveCount(0);
      await expect(page.getByText('恭喜您完成本月的调查问卷')).toHaveCount(0);

      // The scripted reply has been used up by the first submission, so this one gets the stub's
      // ordinary answer and completes.
      await screen.finish.click();
      await expect(page.getByText('恭喜您完成本月的调查问卷')).toBeVisible();
      expect(await submissions(stub)).toHaveLength(2);
    });
  }

  test('"复制" reads "已复制" for 2000 ms after each copy that worked, and not after one that failed', async ({
    page,
    stub,
  }) => {
    await injectFakes(page, () => {
      // This function runs in the page, so the array is hung on window, where page.evaluate can
      // read it later.
      const copies: string[] = [];
      (window as unknown as { __copies: string[] }).__copies = copies;
      return {
        clipboard: {
          copyByCommand: (text: string) => {
            copies.push(text);
            // The text is recorded before the result is decided: calls 1 and 2 return true and
            // call 3 returns false, yet all three appear in the list checked at the end.
            return copies.length !== 3;
          },
          copyPreferNative() {},
        },
      };
    });
    // Stops the clock before the screen opens, so its timers advance just by the amounts given to
    // runFor.
    await pauseClockAt(page);
    await stub.script({ path: '/questionnaire/answers', data: ANSWERED });
    await openAsMember(page, stub, PATH, 'FeedbackView');
    const { copy } = questionnaire(page);
    await expect(copy).toHaveText('复制');

    await copy.click();
    await expect(copy).toHaveText('已复制');
    await page.clock.runFor(1_500);
    await copy.click();
    // The clock is now at 3000 ms. The first copy's label would have run out at 2000, but the
    // second copy at 1500 started the time again, so it lasts until 3500, which the next 500 ms
    // reach.
    await page.clock.runFor(1_500);
    await expect(copy).toHaveText('已复制');
    await page.clock.runFor(500);
    await expect(copy).toHaveText('复制');

    await copy.click(); // the third copy fails
    await expect(copy).toHaveText('复制');
    expect(
      await page.evaluate(() => (window as unknown as { __copies: string[] }).__copies),
    ).toEqual([SHARE_ADDRESS, SHARE_ADDRESS, SHARE_ADDRESS]);
  });

  test('leaving in the middle and coming back shows the same question and ticks, with no new request', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, PATH, 'FeedbackView');
    const screen = questionnaire(page);
    await screen.start.click();
    await screen.radio('Rất hài lòng').click();
    await screen.next.click();
    await screen.checkbox('Sảnh khác').click();
    await screen.text.fill('Xổ số');

    await page.locator('[data-header="back"]').click();
    // The screen has to be gone before Back, or the checks below would pass on the one that was
    // never left.
    await expect(currentScreen(page, 'FeedbackView')).toHaveCount(0);
    await page.goBack();
    await expect(currentScreen(page, 'FeedbackView')).toBeVisible();
    await expect(screen.title('Bạn thường chơi ở những sảnh nào?')).toBeVisible();
    await expect(screen.checkbox('Sảnh khác')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.text).toHaveValue('Xổ số');
    // Still one request each, so the question, its tick and its text were kept while the screen
    // was away and not fetched again.
    expect(await countOf(stub, '/questionnaire/answers')).toBe(1);
    expect(await countOf(stub, '/questionnaire/list')).toBe(1);
  });
});
