/*
 * Checks that advertising commands land in the queues on `window`, and that an address is matched
 * to the right entry of the configured table. The queues and the layer outlive a test, so both are
 * cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advertising, advertisingEntry, sendsTagEvents } from 'src/platform/advertising';
import { settings } from 'src/settings';

describe('advertising layer', () => {
  afterEach(() => {
    delete window.kovaPixel;
    delete window.kovaTag;
    advertising.reset();
  });

  it('puts commands in the command queues the start page defines', () => {
    const queue = (): NonNullable<Window['kovaPixel']> => {
      // The queue is a function that carries its own array. Each call adds its arguments as one
      // entry, so `pixel('init', 'P1')` is stored as `['init', 'P1']`.
      const q = ((...args: string[]) => void q.queue.push(args as [string, ...string[]])) as NonNullable<Window['kovaPixel']>;
      q.queue = [];
      return q;
    };
    window.kovaPixel = queue();
    window.kovaTag = queue();
    advertising.get().pixel('init', 'P1');
    advertising.get().pixel('track', 'PageView');
    advertising.get().tag('event', 'registration');
    expect(window.kovaPixel.queue).toEqual([['init', 'P1'], ['track', 'PageView']]);
    expect(window.kovaTag.queue).toEqual([['event', 'registration']]);
  });

  it('does nothing when the start page defined no queue', () => {
    expect(() => advertising.get().pixel('track', 'login-success')).not.toThrow();
  });

  it('finds the first matching entry of the configured table', () => {
    const [first, , third] = settings.advertising;
    // The third entry's fragment comes earlier in the address, yet the first entry wins: table
    // order decides, not position.
    expect(advertisingEntry(`https://x.example/?a=${third.fragment}&b=${first.fragment}`)).toBe(first);
    expect(advertisingEntry('https://x.example/')).toBeUndefined();
  });

  it.each([
    [2, true],
    [3, true],
    [4, false],
    [0, false],
  ])('tag events on the address of entry %i: %s', (index, sent) => {
    expect(sendsTagEvents(`https://x.example/${settings.advertising[index].fragment}`)).toBe(sent);
  });
});
