import { afterEach, describe, expect, it, vi } from 'vitest';

/** The layer's browser default, loaded afresh so it sees the page it is given. */
async function browserClipboard() {
  vi.resetModules();
  return (await import('src/platform/clipboard')).clipboard.get();
}

/** Stands in for the copy command; records what was selected when it ran. */
function fakeCopyCommand(result: boolean) {
  const copied: { text: string; inBody: boolean; first: boolean }[] = [];
  document.execCommand = vi.fn((command: string) => {
    const field = document.activeElement as HTMLTextAreaElement;
    expect(command).toBe('copy');
    copied.push({
      text: field.value.slice(field.selectionStart, field.selectionEnd),
      inBody: field.parentElement === document.body,
      first: document.body.firstElementChild === field,
    });
    return result;
  });
  return copied;
}

const w = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete w.cordova;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('clipboard layer', () => {
  it('copies through a hidden field at the start of the body and removes it again', async () => {
    document.body.innerHTML = '<main>page</main>';
    const copied = fakeCopyCommand(true);
    expect((await browserClipboard()).copyByCommand('VCB 0123 4567')).toBe(true);
    expect(copied).toEqual([{ text: 'VCB 0123 4567', inBody: true, first: true }]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('answers false and logs when the copy command fails', async () => {
    fakeCopyCommand(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await browserClipboard()).copyByCommand('x')).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('prefers the native clipboard inside the Android app', async () => {
    const copy = vi.fn();
    w.cordova = { platformId: 'android', plugins: { clipboard: { copy } } };
    const copied = fakeCopyCommand(true);
    (await browserClipboard()).copyPreferNative('https://kova.example/refer/AB12');
    expect(copy).toHaveBeenCalledWith('https://kova.example/refer/AB12', undefined, expect.any(Function));
    expect(copied).toEqual([]);
  });

  it.each([
    ['Chrome on a secure page', 'Mozilla/5.0 Chrome/120.0 Safari/537.36', true, 'page'],
    ['Chrome on a page without a secure context', 'Mozilla/5.0 Chrome/120.0 Safari/537.36', false, 'field'],
    ['another browser', 'Mozilla/5.0 Firefox/121.0', true, 'field'],
  ])('in a browser: %s copies through the %s', async (_name, agent, secure, way) => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { userAgent: agent, clipboard: { writeText } });
    vi.stubGlobal('isSecureContext', secure);
    const copied = fakeCopyCommand(true);
    (await browserClipboard()).copyPreferNative('AB12');
    expect(writeText.mock.calls.length).toBe(way === 'page' ? 1 : 0);
    expect(copied.length).toBe(way === 'field' ? 1 : 0);
  });
});
