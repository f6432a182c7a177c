import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/page', async (original) => ({
  ...(await original<typeof import('src/boot/page')>()),
  loadPage: vi.fn(),
}));
// A start catalog that arrives but does not evaluate.
vi.mock('src/messages/vi/start', () => {
  throw new SyntaxError('Unexpected end of input');
});

import { loadPage } from 'src/boot/page';
import { freshCatalogs } from 'tests/unit/helpers/catalogTree';

const HOSTILE = '//evil.example/phish?x=1';

beforeEach(() => {
  window.name = '';
  localStorage.clear();
  vi.mocked(loadPage).mockClear();
  document.body.innerHTML = '<div id="q-app"></div>';
});
afterEach(() => window.history.replaceState(null, '', '/'));

describe('a start catalog that does not arrive', () => {
  it.each([
    [HOSTILE, '/'],
    ['/\\evil.example/x', '/'],
    ['/promo?name=tet#top', '/promo?name=tet#top'],
  ])('on %j loads %j in full once, and fails after that load', async (path, loaded) => {
    window.history.replaceState(null, '', `${window.location.origin}/${path.replace(/^\//, '')}`);
    const first = await freshCatalogs();
    void first.startCatalogs();
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    expect(loadPage).toHaveBeenCalledWith(loaded);
    expect(window.name).toContain(`"path":${JSON.stringify(loaded)}`);

    const reloaded = await freshCatalogs();
    await expect(reloaded.startCatalogs()).rejects.toBeInstanceOf(Error);
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('then shows the retry page in Vietnamese, in any language, whose button loads the page again', async () => {
    localStorage.setItem('languageLocale', 'en');
    window.history.replaceState(null, '', `${window.location.origin}/${HOSTILE.slice(1)}`);
    await freshCatalogs();
    const { showStartRetry } = await import('src/layout/startRetry');
    showStartRetry('#q-app');
    const page = document.querySelector('[data-current-screen="ScreenRetry"]')!;
    expect(page.textContent).toContain('Không tải được trang này.');
    const button = page.querySelector('button')!;
    expect(button.textContent).toContain('Thử lại');
    button.click();
    expect(loadPage).toHaveBeenCalledWith('/');
  });
});
