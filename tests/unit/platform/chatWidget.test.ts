/*
 * Checks the layer that loads the chat widget's script and builds the widget from the global class
 * it defines. Each test stubs the script setting and then imports the module afresh. No real
 * script runs: the tests provide `CsChatWidget` and fire the load or error event on the script
 * element themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const VALUES = ['KOVA', 'H5', 'vn', '2', 'prod', 'https://cs.example'] as const;

/** The layer's browser default, built with the given widget script setting. */
async function browserWidget(script: string) {
  vi.stubEnv('VITE_CHAT_WIDGET_SCRIPT', script);
  // The setting is stubbed before the import so that the new module sees it. The reset also drops
  // a load remembered from an earlier test.
  vi.resetModules();
  return (await import('src/platform/chatWidget')).chatWidget.get();
}

const scripts = () => [...document.head.querySelectorAll('script')];

afterEach(() => {
  vi.unstubAllEnvs();
  document.head.innerHTML = '';
  delete (window as unknown as Record<string, unknown>).CsChatWidget;
});

describe('chat widget layer', () => {
  it('does nothing when no widget script is configured', async () => {
    // Even without a script, `create` resolves to an object whose `set` and `init` can be called,
    // so callers need no check of their own.
    const widget = await (await browserWidget('')).create(...VALUES);
    expect(() => {
      widget.set('bottom', '77');
      widget.init();
    }).not.toThrow();
    expect(scripts()).toEqual([]);
  });

  it('loads the configured script once and builds the widget it defines', async () => {
    const loader = await browserWidget('https://cdn.example/widget.js');
    const constructed: unknown[][] = [];
    // Records the constructor's values, which shows whether they are passed on unchanged and in
    // order.
    (window as unknown as Record<string, unknown>).CsChatWidget = class {
      constructor(...values: unknown[]) {
        constructed.push(values);
      }
      set() {}
      init() {}
    };

    const first = loader.create(...VALUES);
    const second = loader.create(...VALUES);
    // Both calls were made before the script finished loading, and they share one element.
    expect(scripts().map((script) => script.src)).toEqual(['https://cdn.example/widget.js']);
    scripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    // The script is shared but the widget is not: two `create` calls give two instances.
    expect(constructed).toEqual([[...VALUES], [...VALUES]]);
  });

  it('fails when the script does not load, and tries again on the next start', async () => {
    const loader = await browserWidget('https://cdn.example/widget.js');
    const failed = loader.create(...VALUES);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/failed to load/);

    // Nothing settles this second attempt, so it is not awaited; the catch covers a later
    // rejection.
    void loader.create(...VALUES).catch(() => undefined);
    // The failed element is still in the head, so the count of two means that a new one was added.
    expect(scripts()).toHaveLength(2);
  });
});
