/*
 * Follows a deposit from the form to the payment gateway and back, comparing what the submit
 * answered with what the stub's gateway logged. depositOnGateway works the form and captures the
 * pay result; expectedFields turns form text into pairs, and gatewayPosts finds the posts of one
 * order by its id. Where the tests take the form by key, stubForm fetches it. The screen must be
 * open with its gateway tile visible before depositOnGateway runs, and a wait for a new window
 * must start before it. The last tests open the display page directly by address.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  fakeIosHomeScreen,
  openApp,
  shellCalls,
  STUB_ORIGIN,
  stubControl,
  test,
  type StubControl,
} from './fixtures';
import { currentScreen, openAsMember } from './screens';

const SUBMIT = '/session/payment/submit';

/**
 * The parts of the submit's reply used here. For a form post in a new window, data holds the
 * fields as name=value pieces joined by "&"; the home screen tests look the form up by paramKey
 * instead. The reply is cast to this type without a check at run time.
 */
interface PayResult {
  payResultType: string;
  data: string;
  requestUrl: string;
  paramKey: string;
}

/** Opens the deposit screen at `path`, chooses a gateway method and confirms `amount`; answers the submit's pay result. */
async function depositOnGateway(
  page: Page,
  method: string,
  amount = '1,000,000',
): Promise<PayResult> {
  const screen = currentScreen(page, 'DepositView');
  // The method tiles exist only while their group is open, so the group is clicked first.
  await screen.locator('.node-comp__tile', { hasText: 'Cổng thanh toán' }).click();
  await screen.locator('.node-comp__tile', { hasText: method }).click();
  await screen.locator('input[name="localAmount"]').fill(amount);
  // Read on the way through: the page may leave before a finished reply could be read.
  let answered: (result: PayResult) => void = () => {};
  // The promise's function runs at once, so answered is the real resolver before the route below
  // can be called.
  const submitted = new Promise<PayResult>((resolve) => (answered = resolve));
  // Installed before the confirm, so the submit cannot go out unobserved. The leading ** lets the
  // pattern match whatever origin the request goes to.
  await page.route(`**${SUBMIT}`, async (route) => {
    // The request is made from the test's side, so its body can be read here even if the page
    // navigates away right after.
    const response = await route.fetch();
    // The result is handed over before the page gets its reply, and the reply then passes on
    // unchanged, so the page behaves as it would without the route.
    answered(((await response.json()) as { data: { result: PayResult } }).data.result);
    await route.fulfill({ response });
  });
  await screen.getByRole('button', { name: 'Xác nhận nạp tiền' }).click();
  const result = await submitted;
  // Removed so that a second deposit in the same test works with its own handler and its own
  // promise.
  await page.unroute(`**${SUBMIT}`);
  return result;
}

/** The gateway posts the main log holds for one order. */
async function gatewayPosts(orderId: string) {
  // The log can hold posts of other orders, so the order id in the body picks out the right ones.
  // An entry without body fields counts as having none and drops out.
  return (await stubControl('main').log({ path: '/gateway/pay' })).filter((entry) =>
    (entry.bodyPairs ?? []).some(([name, value]) => name === 'orderId' && value === orderId),
  );
}

/** The fields of a keyless form as the gateway must receive them. */
function expectedFields(data: string): [string, string][] {
  return data.split('&').map((piece) => {
    // Cuts at the first "=" only, so a value may hold more of them: "sign=ab==" gives "sign" and
    // "ab==". Each piece must contain an "=". decodeURIComponent leaves a "+" as it is, unlike
    // form decoding, which would make it a space.
    const cut = piece.indexOf('=');
    return [piece.slice(0, cut), decodeURIComponent(piece.slice(cut + 1))];
  });
}

/**
 * Local storage belongs to an origin, so this must run while the page is still inside the program.
 * A key that was not stored reads as null.
 */
const storedDepositDetails = (page: Page) =>
  page.evaluate(() => ({
    formDetails: localStorage.getItem('formDetails'),
    responseDetails: localStorage.getItem('responseDetails'),
  }));

async function openGatewayDeposit(page: Page, stub: StubControl, path = '/finance/deposit') {
  await openAsMember(page, stub, path, 'DepositView');
  // The tile shows that the method tree has arrived, which depositOnGateway counts on.
  await expect(
    currentScreen(page, 'DepositView').locator('.node-comp__tile', { hasText: 'Cổng thanh toán' }),
  ).toBeVisible();
}

test.describe('deposit on a gateway', () => {
  test('desktop: a form post opens a window that posts exactly the gateway fields, whole, once', async ({
    page,
    stub,
  }) => {
    await openGatewayDeposit(page, stub);
    // Started before the deposit and awaited after it; the window opens during the call, and a
    // later wait could miss the event.
    const popup = page.waitForEvent('popup');
    const result = await depositOnGateway(page, 'Ví MoMo');
    const gateway = await popup;
    await expect(gateway.getByRole('heading', { name: 'Đã nhận biểu mẫu' })).toBeVisible();
    expect(new URL(gateway.url()).pathname).toBe('/gateway/pay');
    // The gateway's page gets no handle on the window that opened it, so it cannot steer the
    // member's deposit screen.
    expect(await gateway.evaluate(() => window.opener)).toBeNull();

    // Relies on orderId being the first field of the form.
    const orderId = expectedFields(result.data)[0][1];
    const posts = await gatewayPosts(orderId);
    expect(posts).toHaveLength(1);
    // The query of the gateway address stays in the address and is compared apart from the body,
    // so neither may leak into the other.
    expect(posts[0].query).toEqual([...new URL(result.requestUrl).searchParams]);
    const fields = expectedFields(result.data);
    expect(posts[0].bodyPairs).toEqual(fields);
    // A signature ending in "==" and a note with a percent sign, spaces and accented letters are
    // the values a careless split or a second decoding would damage.
    expect(fields.find(([name]) => name === 'sign')?.[1]).toMatch(/==$/);
    expect(fields.find(([name]) => name === 'memo')?.[1]).toBe(
      'Nạp tiền KOVA - demo01 - 100% an toàn',
    );

    const stored = await storedDepositDetails(page);
    // Bonus and bank were not chosen and are stored as empty strings, and the amount keeps its
    // commas. If nothing was stored, "null" parses to null and the comparison fails with a clear
    // difference instead of a parse error.
    expect(JSON.parse(stored.formDetails ?? 'null')).toEqual({
      paymentId: '602',
      privilegeId: '',
      localAmount: '1,000,000',
      bankId: '',
    });
    expect(stored.responseDetails).toBeNull();
    await expect(
      currentScreen(page, 'DepositView').getByRole('button', { name: 'Xác nhận nạp tiền' }),
    ).not.toHaveClass(/q-btn--loading/);
  });

  test('desktop with pop-ups refused: the toast, nothing stored, the form kept', async ({
    page,
    stub,
  }) => {
    // Runs before the page's own scripts on each load, so it has to be added before the screen
    // opens. Returning null is how a browser reports a blocked window.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openGatewayDeposit(page, stub);
    await depositOnGateway(page, 'Thẻ ATM nội địa');
    await expect(
      page.getByText(
        'Vui lòng cho phép trình duyệt mở cửa sổ bật lên (pop-up) để tiếp tục nạp tiền',
      ),
    ).toBeVisible();
    // The details are stored only for a deposit that leads on to a gateway, so a refused window
    // must leave both keys unset.
    expect(await storedDepositDetails(page)).toEqual({ formDetails: null, responseDetails: null });
    await expect(
      currentScreen(page, 'DepositView').locator('input[name="localAmount"]'),
    ).toHaveValue('1,000,000');
    await expect(
      currentScreen(page, 'DepositView').getByRole('button', { name: 'Xác nhận nạp tiền' }),
    ).not.toHaveClass(/q-btn--loading/);
  });

  test('the host app page on a desktop sends this window to the gateway page', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await openApp(page, `/deposit?token=${token}`);
    await expect(
      currentScreen(page, 'DepositView').locator('.node-comp__tile', {
        hasText: 'Cổng thanh toán',
      }),
    ).toBeVisible();
    const result = await depositOnGateway(page, 'Thẻ ATM nội địa');
    // The wait is on the same page object, which shows that the gateway replaced this window and
    // was not opened beside it. The result is still known because the reply was read on the test's
    // side.
    await page.waitForURL((url) => url.pathname === '/gateway/page');
    expect(page.url()).toBe(result.requestUrl);
    await expect(page.getByRole('heading', { name: 'Thanh toán đơn nạp' })).toBeVisible();
  });

  test('in the Android app a gateway page opens once in the in-app browser', async ({
    page,
    stub,
  }) => {
    // Comes before the page opens, so the app finds the shell when it starts.
    await fakeAndroidShell(page);
    await openApp(page, `/deposit?token=${await stub.openSession()}`);
    await expect(
      currentScreen(page, 'DepositView').locator('.node-comp__tile', {
        hasText: 'Cổng thanh toán',
      }),
    ).toBeVisible();
    const result = await depositOnGateway(page, 'Thẻ ATM nội địa');
    // The record of shell calls can hold other calls and entries that are not arrays, so only
    // those naming the in-app browser are kept.
    const opened = async () =>
      (await shellCalls(page)).filter(
        (call) => Array.isArray(call) && call[0] === 'openInAppBrowser',
      );
    // Polled because the call follows the reply with some delay. The comparison covers the whole
    // list, so two calls would not match.
    await expect
      .poll(opened)
      .toEqual([['openInAppBrowser', result.requestUrl, '_blank', 'location=no,zoom=no']]);
    expect(JSON.parse((await storedDepositDetails(page)).formDetails ?? 'null')).toMatchObject({
      paymentId: '601',
    });
  });

  test('iOS home screen: a form post goes through the display page in this window, then to the gateway', async ({
    page,
    stub,
  }) => {
    await fakeIosHomeScreen(page);
    await openGatewayDeposit(page, stub);
    const result = await depositOnGateway(page, 'Ví ZaloPay');
    await expect(page.getByRole('heading', { name: 'Đã nhận biểu mẫu' })).toBeVisible();
    // The form is fetched by its key, since on this way the display page loads it by that key. The
    // fetch happens after the page has used the form, so the stub must still answer for it.
    const posts = await gatewayPosts(expectedFields(await stubForm(stub, result.paramKey))[0][1]);
    expect(posts).toHaveLength(1);
    expect(posts[0].bodyPairs?.map(([name]) => name)).toEqual([
      'orderId',
      'amount',
      'sign',
      'memo',
    ]);
  });

  test('a picture to scan shows in place of the form, the button free', async ({ page, stub }) => {
    await openGatewayDeposit(page, stub);
    await depositOnGateway(page, 'Mã QR ngân hàng');
    const screen = currentScreen(page, 'DepositView');
    // This method sends a finished picture, shown through a data address, while the next one sends
    // text that the page draws on a canvas.
    await expect(screen.locator('.pay-picture img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    // The picture alone: its Base64 is no text for the member.
    await expect(screen.locator('[data-pay-text]')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Make another deposit' })).toBeEnabled();
    await screen.getByRole('button', { name: 'Make another deposit' }).click();
    // The second deposit runs in the same page, with a smaller amount than the default.
    await depositOnGateway(page, 'Ví USDT', '1,000');
    // Waits for the mark on the canvas, since the element alone may still be empty while drawing
    // is under way.
    await expect(screen.locator('.pay-picture canvas[data-drawn]')).toBeVisible();
    await expect(screen.locator('[data-pay-text]')).toHaveText(
      'TQ7rKp3vWm9xYbN2cLd5fGh8jAs4eRt6uZ',
    );
    // Nobody leaves for a gateway with these two methods, so no details are kept for a return.
    expect(await storedDepositDetails(page)).toEqual({ formDetails: null, responseDetails: null });
    // The form comes back usable.
    await screen.getByRole('button', { name: 'Make another deposit' }).click();
    await expect(screen.getByRole('button', { name: 'Xác nhận nạp tiền' })).not.toHaveClass(
      /q-btn--loading/,
    );
  });

  test('the loading page returns to the deposit screen', async ({ page, stub }) => {
    // The address opened and the screen waited for differ: the loading page has to move on by
    // itself before the helper returns.
    await openAsMember(page, stub, '/depositLoading', 'DepositView');
    expect(new URL(page.url()).pathname).toBe('/finance/deposit');
    await expect(page.locator('.q-loading')).toHaveCount(0);
  });
});

test.describe('back from a gateway', () => {
  test('iOS home screen: Back, Back, Forward post the order once and end inside the program', async ({
    page,
    stub,
  }) => {
    await fakeIosHomeScreen(page);
    // Starting on the account page puts a program page into the history before the deposit, which
    // the second Back needs as its target.
    await openAsMember(page, stub, '/account', 'AccountPage');
    await currentScreen(page, 'AccountPage').getByRole('link', { name: 'Nạp tiền' }).click();
    await expect(
      currentScreen(page, 'DepositView').locator('.node-comp__tile', {
        hasText: 'Cổng thanh toán',
      }),
    ).toBeVisible();
    const result = await depositOnGateway(page, 'Ví ZaloPay');
    await expect(page.getByRole('heading', { name: 'Đã nhận biểu mẫu' })).toBeVisible();
    const orderId = expectedFields(await stubForm(stub, result.paramKey))[0][1];

    await page.goBack();
    // One Back from the gateway reaches the deposit screen, so the display page in between is not
    // met again. Meeting it would post the form a second time.
    await expect(currentScreen(page, 'DepositView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/finance/deposit');
    await page.goBack();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    // Forward from the account page leads to the deposit entry, which must be the screen and not
    // the page that posts.
    await page.goForward();
    await expect(currentScreen(page, 'DepositView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/finance/deposit');
    // Counted after all the moves, so a repeated post at any step would raise it above one.
    expect(await gatewayPosts(orderId)).toHaveLength(1);
  });

  test('desktop: Back in the gateway window leads to the deposit screen without a post; one post in all', async ({
    page,
    stub,
  }) => {
    await openGatewayDeposit(page, stub);
    const popup = page.waitForEvent('popup');
    const result = await depositOnGateway(page, 'Ví MoMo');
    const gateway = await popup;
    await expect(gateway.getByRole('heading', { name: 'Đã nhận biểu mẫu' })).toBeVisible();
    const orderId = expectedFields(result.data)[0][1];

    // The new window has its own history, in which the deposit screen now stands where the display
    // page was.
    await gateway.goBack();
    await expect(currentScreen(gateway, 'DepositView')).toBeVisible();
    expect(new URL(gateway.url()).pathname).toBe('/finance/deposit');
    // The display page took the place of the window's first page: nothing is before it.
    expect(await gateway.goBack()).toBeNull();
    // The entry ahead is the answer to a form post, which a browser may refuse to show again. A
    // failed move is let pass because the test is about the number of posts, counted at the end.
    await gateway.goForward().catch(() => null);
    await gateway.goBack();
    await expect(currentScreen(gateway, 'DepositView')).toBeVisible();
    expect(await gatewayPosts(orderId)).toHaveLength(1);
    await expect(currentScreen(page, 'DepositView')).toBeVisible();
  });

  test('a gateway address that is no http(s) address: the order is made, the member is told, nothing opens', async ({
    page,
    stub,
  }) => {
    await openGatewayDeposit(page, stub);
    // Code 0 means that the order was accepted; only the address in the result is unusable. That
    // is why the member is sent to customer care and not asked to try again.
    await stub.script({
      path: SUBMIT,
      method: 'POST',
      code: 0,
      data: { result: { payResultType: 'GET_SUBMIT', requestUrl: 'javascript:alert(1)' } },
    });
    await currentScreen(page, 'DepositView')
      .locator('.node-comp__tile', { hasText: 'Cổng thanh toán' })
      .click();
    await currentScreen(page, 'DepositView')
      .locator('.node-comp__tile', { hasText: 'Thẻ ATM nội địa' })
      .click();
    await currentScreen(page, 'DepositView').locator('input[name="localAmount"]').fill('1,000,000');
    await currentScreen(page, 'DepositView')
      .getByRole('button', { name: 'Xác nhận nạp tiền' })
      .click();
    await expect(
      page.locator('.q-notification', {
        hasText: 'Không mở được trang thanh toán. Vui lòng liên hệ chăm sóc khách hàng',
      }),
    ).toBeVisible();
    // The window has not moved, and the button is free again, so the form can still be used.
    expect(new URL(page.url()).pathname).toBe('/finance/deposit');
    await expect(
      currentScreen(page, 'DepositView').getByRole('button', { name: 'Xác nhận nạp tiền' }),
    ).not.toHaveClass(/q-btn--loading/);
  });
});

/** The form the stub keeps under `key`. */
async function stubForm(stub: StubControl, key: string): Promise<string> {
  // The lookup needs a member's token in its header, so a session is opened for this call, apart
  // from the page's own.
  const token = await stub.openSession();
  const reply = await fetch(`${stub.base('cashier')}/session/payment/param/${key}`, {
    headers: { TOKEN: token },
  });
  // The outer data is the envelope of the reply, the inner one the form's text, ready for
  // expectedFields.
  return ((await reply.json()) as { data: { data: string } }).data.data;
}

test.describe('display page', () => {
  test('a script or data address as the gateway: nothing runs, nothing posts', async ({ page }) => {
    // The second address has a leading space and mixed case, which a browser ignores when it reads
    // the scheme, so comparing the plain start of the text would let it through. Each one would
    // set __ran if it were run.
    for (const address of [
      'javascript:window.__ran=1',
      ' JaVaScRiPt:window.__ran=1',
      'data:text/html,<script>parent.__ran=1</script>',
    ]) {
      await openApp(
        page,
        `/display?a=1&payResultType=POST_SUBMIT&requestUrl=${encodeURIComponent(address)}`,
      );
      // Attached is enough: with nothing to show the view has no size, and a check for visibility
      // would fail.
      await expect(page.locator('.display-view')).toBeAttached();
      expect(await page.evaluate(() => document.querySelectorAll('form').length), address).toBe(0);
      expect(
        await page.evaluate(() => (window as { __ran?: number }).__ran),
        address,
      ).toBeUndefined();
      // The window has stayed on the display page, so the address was not followed either.
      expect(new URL(page.url()).pathname).toBe('/display');
    }
  });

  test('bank details from the address are text, with copy buttons', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The text is cut at its commas into four details, one of them markup. It must appear letter
    // by letter, with no image made from it.
    const data = 'Ngân hàng Sông Hồng,<img src=x onerror="window.__ran=1">,0071001234567,500000';
    await openApp(page, `/display?payResultType=RENDER_HTML&data=${encodeURIComponent(data)}`);
    const values = page.locator('[data-bank-detail]');
    await expect(values).toHaveText([
      'Ngân hàng Sông Hồng',
      '<img src=x onerror="window.__ran=1">',
      '0071001234567',
      '500000',
    ]);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Position 3 is the fourth detail, the amount. After the copy only that button may carry the
    // changed label, which the count of one confirms.
    await page.getByRole('button', { name: 'Sao chép' }).nth(3).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('500000');
    await expect(page.getByRole('button', { name: 'Đã sao chép' })).toHaveCount(1);
  });

  test('round trip: awkward values arrive whole, and fields named like the form post to the gateway', async ({
    page,
  }) => {
    // The gateway's query uses "&" and "=" itself, so it arrives whole only if it is encoded
    // inside the display address and decoded once.
    const gateway = `${STUB_ORIGIN}/gateway/pay?merchant=KOVA&a=1&b=2`;
    // The time makes the id differ from run to run, so posts left in the log by an earlier run are
    // not counted.
    const orderId = `RT${Date.now()}`;
    // "?a=1&b=2" would split into extra fields if decoded too early, and "a+b" would turn into "a
    // b" if read as form encoding. Inputs named action, submit or target hide the form's own
    // properties of those names, so code calling form.submit() would find the input instead.
    const fields: [string, string][] = [
      ['orderId', orderId],
      ['back', '?a=1&b=2'],
      ['sign', 'ab=='],
      ['plus', 'a+b'],
      ['name', 'Nguyễn Văn A'],
      ['rate', '100%'],
      ['action', 'steal'],
      ['submit', 'x'],
      ['target', '_top'],
    ];
    // Built the way the deposit builds it, with the name "rate" given twice: the last one counts.
    const address = await page.evaluate(
      ([pairs, requestUrl]) =>
        '/display?' +
        [...pairs, ['rate', '100%'], ['payResultType', 'POST_SUBMIT'], ['requestUrl', requestUrl]]
          .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
          .join('&')
          .replace('rate=100%25', 'rate=1'),
      [fields, gateway] as const,
    );
    // The page posts and leaves at once, so no wait for its router.
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Đã nhận biểu mẫu' })).toBeVisible();
    // A post keeps the query of its target address, so the final address must equal the gateway's
    // in full.
    expect(page.url()).toBe(gateway);
    const posts = await gatewayPosts(orderId);
    expect(posts).toHaveLength(1);
    expect(posts[0].query).toEqual([
      ['merchant', 'KOVA'],
      ['a', '1'],
      ['b', '2'],
    ]);
    // The address carries rate=1 in its old place and rate=100% near the end, because replace
    // changes only the first match. The field is posted once, in the first place with the last
    // value, and payResultType and requestUrl are not posted at all.
    expect(posts[0].bodyPairs).toEqual(fields);
  });
});

test('the display page stays blank for a picture to scan', async ({ page }) => {
  await openApp(page, '/display?payResultType=IMAGE_BASE64&data=AAAA');
  // Waits for the view before reading its text. An empty view counts as hidden, so it can only be
  // checked as attached.
  await expect(page.locator('.display-view')).toBeAttached();
  expect(await page.locator('.display-view').innerText()).toBe('');
});
