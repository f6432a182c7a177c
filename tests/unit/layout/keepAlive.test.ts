/*
 * Checks which screens survive being left, by reading the mount and activation counts that
 * placeholder screens write into their attributes. Tests walk the frame through a list of paths
 * and look at the screen shown last. The counts outlive a single instance, so a screen built a
 * second time reads 2 mounts, while a kept one stays at 1 and gains activations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountFrame } from 'tests/unit/helpers/frame';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst();

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

async function frameAt(path: string) {
  const frame = await mountFrame(path);
  wrapper = frame.wrapper;
  /** Mount and activation counts of the screen on display. */
  const shown = () => {
    // Skips a placeholder hidden by an inline style, so the counts belong to the screen in view.
    const screen = frame.wrapper.find('.screen-placeholder:not([style*="display: none"])');
    return {
      screen: screen.attributes('data-screen'),
      mounts: Number(screen.attributes('data-mounts')),
      activations: Number(screen.attributes('data-activations')),
    };
  };
  const visit = async (...paths: string[]) => {
    // Awaited one by one, because the order of visits decides which screen is dropped.
    for (const path of paths) await frame.go(path);
    return shown();
  };
  return { ...frame, shown, visit };
}

const KEPT = [
  '/promo',
  '/poker',
  '/news',
  '/account',
  '/account/transfer',
  '/account/assets',
  '/account/records',
  '/about',
];

describe('kept-alive screens', () => {
  it('a kept screen left and shown again is mounted once and activated twice', async () => {
    const f = await frameAt('/account/transfer');
    expect(await f.visit('/promo', '/account/transfer')).toEqual({
      screen: 'TransferView',
      mounts: 1,
      activations: 2,
    });
  });

  it.each([
    '/account/records/deposit',
    '/account/records/withdraw',
    '/account/records/transfer',
    '/account/records/financeFeedback',
    '/account/records/promo',
    '/account/records/rebate',
    '/account/records/bet',
    '/account/records/moneyChange',
    '/finance/deposit',
    '/deposit',
    '/account/outbox',
  ])('an excluded screen (%s) is built anew on every visit', async (path) => {
    const f = await frameAt(path);
    const again = await f.visit('/promo', path);
    expect(again.mounts).toBe(2);
    // Vue runs the activated hook just for components inside KeepAlive, so 0 shows the screen was
    // outside it.
    expect(again.activations).toBe(0);
  });

  it('keeps at most eight screens: after nine different ones the first is built again', async () => {
    const f = await frameAt('/');
    await f.visit(...KEPT.slice(0, 7));
    expect(await f.visit('/')).toMatchObject({ screen: 'IndexPage', mounts: 1 });
    // The home page and seven others fill the eight places. This walk refreshes those seven,
    // leaving the home page the oldest, so /about, the ninth screen, pushes it out.
    await f.visit(...KEPT);
    expect(await f.visit('/')).toMatchObject({ screen: 'IndexPage', mounts: 2 });
  });

  it('drops the screen shown longest ago, not the one built first', async () => {
    const f = await frameAt('/');
    // Here the home page is shown again before /about arrives, so /promo is the oldest and is
    // dropped, although the home page was built first.
    await f.visit(...KEPT.slice(0, 7), '/', KEPT[7]);
    expect(await f.visit('/')).toMatchObject({ screen: 'IndexPage', mounts: 1 });
    expect(await f.visit(KEPT[0])).toMatchObject({ screen: 'PromoView', mounts: 2 });
  });

  // The visit to /promo in between makes the return a real activation: one mount and two
  // activations show that the second path got the first path's instance.
  it.each([
    ['/vip', '/account/vip'],
    ['/account/invite', '/invitefriend'],
    ['/aviator', '/fishing'],
  ])('%s and %s share one kept instance', async (a, b) => {
    const f = await frameAt(a);
    const first = f.shown();
    expect(await f.visit('/promo', b)).toMatchObject({
      screen: first.screen,
      mounts: 1,
      activations: 2,
    });
  });

  it('leaving the frame tears down the kept screens', async () => {
    const f = await frameAt('/account/transfer');
    await f.visit('/welcome');
    expect(f.wrapper.find('.main-layout').exists()).toBe(false);
    expect(await f.visit('/account/transfer')).toMatchObject({ screen: 'TransferView', mounts: 2 });
  });
});
