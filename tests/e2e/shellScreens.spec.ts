/*
 * Opens the chat, maintenance and welcome screens by address and checks the links and frames they
 * build. The chat address is compared in full, so the order of its parameters counts too.
 */
import { STUB_ORIGIN, expect, openApp, seedStorage, test } from './fixtures';

const CHAT = `${STUB_ORIGIN}/chat/`;

test.describe('shell screens', () => {
  // A visitor's address keeps the `token` parameter with nothing after it; the parameter is not
  // left out.
  test('live chat opens the web chat with partner, language, device and an empty token for a visitor', async ({
    page,
  }) => {
    await openApp(page, '/liveChat');
    await expect(page.locator('iframe[title="description"]')).toHaveAttribute(
      'src',
      `${CHAT}?partnerId=7&lang=vn&way=WEB&token=`,
    );
  });

  test('live chat passes a member token on', async ({ page, stub }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    await openApp(page, '/liveChat');
    await expect(page.locator('iframe[title="description"]')).toHaveAttribute(
      'src',
      `${CHAT}?partnerId=7&lang=vn&way=WEB&token=${token}`,
    );
  });

  test('maintenance shows the mail link and the chat and messenger links in a new window', async ({
    page,
  }) => {
    await openApp(page, '/maintenance');
    const mail = page.locator('[data-contact="mail"]');
    await expect(mail).toHaveAttribute('href', 'mailto:support@kova.example');
    await expect(mail).toHaveText('support@kova.example');
    // This chat link is not the one used in the frame: `way` comes before `lang`, and there is no
    // `token` at all.
    for (const [contact, href] of [
      ['chat', `${CHAT}?partnerId=7&way=WEB&lang=vn`],
      ['telegram', 'https://t.me/kova_cskh'],
    ]) {
      const link = page.locator(`[data-contact="${contact}"]`);
      await expect(link).toHaveAttribute('href', href);
      await expect(link).toHaveAttribute('target', '_blank');
      // A pattern, so further `rel` values may stand beside `noopener`.
      await expect(link).toHaveAttribute('rel', /noopener/);
    }
    await expect(page.locator('[data-contact="telegram"]')).toHaveText('@kova_cskh');
  });

  test('welcome is an empty page', async ({ page }) => {
    await openApp(page, '/welcome');
    // Checked as attached and not as visible, since Playwright counts an element without any size
    // as hidden.
    await expect(page.locator('[data-screen="WelcomeView"]')).toBeAttached();
    await expect(page.locator('[data-screen="WelcomeView"]')).toBeEmpty();
  });
});
