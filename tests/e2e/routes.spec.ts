import { expect, fakeAndroidShell, openApp, seedStorage, test } from './fixtures';
import type { Page } from '@playwright/test';

const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
const screen = (page: Page, name: string) => page.locator(`[data-current-screen="${name}"]`);
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

test.describe('route table and guard', () => {
  for (const [link, key, code] of [
    ['/agent/A1', 'AFFILIATE_CODE', 'A1'],
    ['/refer/R9', 'REFERRAL_CODE', 'R9'],
  ]) {
    test(`${link} keeps ${key} and ends on /register`, async ({ page }) => {
      await openApp(page, link);
      await expect(screen(page, 'RegisterPage')).toBeVisible();
      expect(path(page)).toBe('/register');
      expect(await session(page, key)).toBe(code);
    });
  }

  for (const [from, to, name] of [
    ['/account/records/deposit', '/login?redirect=/account/records/deposit', 'LoginPage'],
    ['/slot?platform=PG', '/login?redirect=/slot', 'LoginPage'],
    ['/promotion?name=x', '/promo?name=x', 'PromoView'],
    ['/no/such/path?a=1', '/?a=1', 'IndexPage'],
    ['/account/records/financeFeedback', '/login?redirect=/account/records/financeFeedback', 'LoginPage'],
  ]) {
    test(`a visitor opening ${from} ends on ${to}`, async ({ page }) => {
      await openApp(page, from);
      await expect(screen(page, name)).toBeVisible();
      expect(decodeURIComponent(path(page))).toBe(to);
    });
  }

  test('/vip adopts the token of the address; /VIP shows the screen and adopts nothing', async ({ page, stub }) => {
    const token = await stub.openSession();
    await openApp(page, `/VIP?token=${token}`);
    await expect(screen(page, 'VIPView')).toBeVisible();
    expect(await session(page, 'TOKEN')).toBeNull();

    await openApp(page, `/vip?token=${token}`);
    await expect(screen(page, 'VIPView')).toBeVisible();
    expect(await session(page, 'TOKEN')).toBe(token);
    await expect.poll(async () => (await stub.log({ path: '/session/member' })).length).toBe(1);
  });

  test('with a token, /login ends on home', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/login?redirect=/account');
    await expect(screen(page, 'IndexPage')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('with a stored token, a member route loads the profile before its screen, then the balance', async ({ page, stub }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    await stub.script({ path: '/session/member', delayMs: 1200 });
    await page.goto('/account/transfer');
    await expect.poll(async () => (await stub.log({ path: '/session/member' })).length).toBe(1);
    await expect(screen(page, 'TransferView')).toHaveCount(0);
    await expect(screen(page, 'TransferView')).toBeVisible();
    expect(path(page)).toBe('/account/transfer');

    await expect.poll(async () => (await stub.log({ path: '/session/balance' })).length).toBe(1);
    const [member] = await stub.log({ path: '/session/member' });
    const [balance] = await stub.log({ path: '/session/balance' });
    expect(balance.seq).toBeGreaterThan(member.seq);
    expect(balance.query).toContainEqual(['platform', 'MAIN']);
  });

  for (const failure of [
    { status: 503 },
    { code: 403, message: 'forbidden' },
  ]) {
    test(`a profile load that fails (${JSON.stringify(failure)}) still ends on the target screen`, async ({ page, stub }) => {
      await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
      await stub.script({ path: '/session/member', ...failure });
      await openApp(page, '/account/transfer');
      await expect(screen(page, 'TransferView')).toBeVisible();
      expect(path(page)).toBe('/account/transfer');
    });
  }
});

test.describe('advertising queues and start-up', () => {
  const queues = (page: Page) =>
    page.evaluate(() => ({
      pixel: (window as unknown as { kovaPixel: { queue: unknown[] } }).kovaPixel.queue,
      tag: (window as unknown as { kovaTag: { queue: unknown[] } }).kovaTag.queue,
    }));

  for (const [address, expected] of [
    ['/?src=kv-fb1', { pixel: [['init', '100000000000001'], ['track', 'PageView']], tag: [] }],
    ['/promo?src=kv-tt1&b=kv-fb3', { pixel: [], tag: [['init', 'TT-KOVA-0001']] }],
    ['/', { pixel: [], tag: [] }],
  ] as const) {
    test(`the page address ${address} queues ${JSON.stringify(expected)}`, async ({ page }) => {
      await openApp(page, address);
      expect(await queues(page)).toEqual(expected);
    });
  }

  test('the Android splash screen is hidden once the view is mounted', async ({ page }) => {
    await fakeAndroidShell(page);
    await openApp(page, '/');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shellCalls: string[] }).__shellCalls)).toEqual(['hideSplash']);
  });
});
