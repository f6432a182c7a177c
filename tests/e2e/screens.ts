import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedStorage, type StubControl } from './fixtures';

/** The frame's screen while the named component is on display (the frame marks it). */
export function currentScreen(page: Page, name: string): Locator {
  return page.locator(`[data-current-screen="${name}"]`);
}

/** Logs `loginName` in (the stub's demo member by default), opens `path` and waits for `screen`; answers the token. */
export async function openAsMember(
  page: Page,
  stub: StubControl,
  path: string,
  screen: string,
  loginName?: string,
): Promise<string> {
  const token = await stub.openSession(loginName);
  await seedStorage(page, { session: { TOKEN: token } });
  await openApp(page, path);
  await expect(currentScreen(page, screen)).toBeVisible();
  return token;
}

/** Captcha pictures the page has asked for so far. */
export const captchaRequests = async (stub: StubControl) =>
  (await stub.log({ path: '/member/verificationEasyCode' })).length;
