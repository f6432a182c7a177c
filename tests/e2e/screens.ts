import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedStorage, type StubControl } from './fixtures';

/** The frame's screen while the named component is on display (the frame marks it). */
export function currentScreen(page: Page, name: string): Locator {
  return page.locator(`[data-current-screen="${name}"]`);
}

/** Logs `loginName` in (the stub's demo member by default) and opens `path`, waiting for the first route only; answers the token. */
export async function openAppAsMember(
  page: Page,
  stub: StubControl,
  path: string,
  loginName?: string,
): Promise<string> {
  const token = await stub.openSession(loginName);
  await seedStorage(page, { session: { TOKEN: token } });
  await openApp(page, path);
  return token;
}

/** Logs `loginName` in (the stub's demo member by default), opens `path` and waits for `screen`; answers the token. */
export async function openAsMember(
  page: Page,
  stub: StubControl,
  path: string,
  screen: string,
  loginName?: string,
): Promise<string> {
  const token = await openAppAsMember(page, stub, path, loginName);
  await expect(currentScreen(page, screen)).toBeVisible();
  return token;
}

/** Moves to `path` inside the page, as a link of the program does (no load). */
export async function navigateInPage(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Resolves after two animation frames, so the page has drawn and its observers have run. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The footer's tab by its visible name. */
export const footerTab = (page: Page, name: string) =>
  page.locator('.footer-tabs').getByText(name, { exact: true });

/** Every toast on show. */
export const toasts = (page: Page) => page.locator('.q-notification');
/** The toasts on show that contain `text`. */
export const toast = (page: Page, text: string) =>
  page.locator('.q-notification', { hasText: text });
/** The toasts on show of one kind (its colour: positive or negative) that contain `text`. */
export const toastOfKind = (page: Page, kind: 'positive' | 'negative', text: string) =>
  page.locator(`.q-notification.bg-${kind}`, { hasText: text });

/** The open dialogs (by their role). */
export const dialog = (page: Page) => page.getByRole('dialog');

/** The line a list shows when its load failed. */
export const failedLine = (page: Page) => page.locator('.load-failed');

/** The promotion cards of the promotion list, and one by its title. */
export const promoCards = (page: Page) => page.locator('.promo-card');
export const promoCard = (page: Page, title: string) => promoCards(page).filter({ hasText: title });

/** Captcha pictures the page has asked for so far. */
export const captchaRequests = async (stub: StubControl) =>
  (await stub.log({ path: '/member/verificationEasyCode' })).length;
