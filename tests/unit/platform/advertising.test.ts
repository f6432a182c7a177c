/*
 * Checks that pixel and tag commands reach the queues set up by the start page, and that addresses
 * are matched to the configured advertising entries. The queue tests run the real snippet from
 * `index.html`, so they fail if the page and the layer stop agreeing. That snippet creates globals
 * on `window`, which are removed after each test together with the layer's cached instance.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { advertising, advertisingEntry, sendsTagEvents } from 'src/platform/advertising';
import { settings } from 'src/settings';

/** Runs the start page's own advertising snippets (the pixel's base code and the tag's loader). */
function runStartPageSnippets(): void {
  const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  // Only script tags without attributes are considered, and the first one that mentions `fbq` is
  // taken. Adding an attribute to that tag in the page would hide it from this search.
  const snippet = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .find((code) => code.includes('fbq'));
  // Indirect eval runs it as the page does, in the global scope (`gtag` becomes a global function).
  (0, eval)(snippet ?? '');
}

/**
 * Turns each queued entry into a plain array, because entries can be `arguments` objects, which do
 * not compare equal to arrays. A queue that is undefined reads as empty.
 */
const lists = (entries: ArrayLike<unknown>[] | undefined) =>
  Array.from(entries ?? [], (entry) => Array.from(entry));

describe('advertising layer', () => {
  afterEach(() => {
    const w = window as unknown as Record<string, unknown>;
    // Names declared through eval can be deleted, unlike those of an ordinary script, so the next
    // test starts without queues.
    for (const name of ['fbq', '_fbq', 'dataLayer', 'gtag']) delete w[name];
    advertising.reset();
  });

  it("puts commands into the vendors' queues as the start page's snippets define them", () => {
    runStartPageSnippets();
    const fbq = window.fbq!;
    expect([fbq.push === fbq, fbq.loaded, fbq.version, window._fbq === fbq]).toEqual([
      true,
      true,
      '2.0',
      true,
    ]);
    advertising.get().pixel('init', 'P1');
    advertising.get().pixel('track', 'PageView');
    // The layer's `init` command arrives in the data layer as `config`, as the expected list below
    // shows.
    advertising.get().tag('init', 'T1');
    advertising.get().tag('event', 'registration');
    expect(lists(fbq.queue)).toEqual([
      ['init', 'P1'],
      ['track', 'PageView'],
    ]);
    // The tag's script reads only `arguments` lists from the data layer, after the loader's `js` start.
    expect(
      window.dataLayer!.every(
        (entry) => Object.prototype.toString.call(entry) === '[object Arguments]',
      ),
    ).toBe(true);
    // The start entry holds the current time, so it is reduced to whether it is a Date.
    expect(
      lists(window.dataLayer as ArrayLike<unknown>[]).map(([name, value]) =>
        name === 'js' ? ['js', value instanceof Date] : [name, value],
      ),
    ).toEqual([
      ['js', true],
      ['config', 'T1'],
      ['event', 'registration'],
    ]);
  });

  it('hands later pixel calls to the script once it has taken over the queue', () => {
    runStartPageSnippets();
    const taken: unknown[][] = [];
    // Setting `callMethod` plays the part of the loaded pixel script. From then on calls go to it
    // directly, and the queue has to stay empty.
    window.fbq!.callMethod = (...args) => void taken.push(args);
    advertising.get().pixel('track', 'login-success');
    expect([taken, lists(window.fbq!.queue)]).toEqual([[['track', 'login-success']], []]);
  });

  it('does nothing when the start page defined no queue', () => {
    expect(() => {
      advertising.get().pixel('track', 'login-success');
      advertising.get().tag('event', 'deposit');
    }).not.toThrow();
  });

  it('finds the first matching entry of the configured table', () => {
    const [first, , third] = settings.advertising;
    // The address carries the third entry's fragment before the first one's, yet the first entry
    // is returned: table order decides, not the position in the address.
    expect(advertisingEntry(`https://x.example/?a=${third.fragment}&b=${first.fragment}`)).toBe(
      first,
    );
    expect(advertisingEntry('https://x.example/')).toBeUndefined();
  });

  it.each([
    [2, true],
    [3, true],
    [4, false],
    [0, false],
  ])('tag events on the address of entry %i: %s', (index, sent) => {
    // The index refers to the configured table, so reordering its entries changes which rows apply
    // here.
    expect(sendsTagEvents(`https://x.example/${settings.advertising[index].fragment}`)).toBe(sent);
  });
});
