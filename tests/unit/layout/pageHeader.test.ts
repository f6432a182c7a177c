/*
 * Walks one mounted frame through a table of addresses and compares the header's title, back link,
 * shadow and drawer toggle with the expected row. A second list holds paths where the frame stands
 * without a header. The frame is mounted once for the whole suite, so route and language carry
 * over from test to test, and a test that changes the language has to put Vietnamese back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountFrame } from 'tests/unit/helpers/frame';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst();

/**
 * The last part names just the departures from the usual header, which has a shadow and no drawer.
 */
type Case = [
  path: string,
  title: string,
  back: string,
  extra?: { shadow?: boolean; drawer?: boolean },
];

/**
 * Back targets come from the query or a default for the path. A usable redirect wins over from:
 * from=promo&redirect=home gives /home. A refused redirect gives way to from, so from=vip with an
 * https redirect still leads to /account/vip; with neither usable, the default stands. Query
 * values are decoded once: 50%2525 arrives as 50%25 and stays so, while 100%25 arrives as 100% and
 * its bare percent sign is encoded again.
 */
const cases: Case[] = [
  ['/slot', 'Trò chơi', '/', { drawer: true }],
  ['/slot?platform=BBINDY', 'BBIN Sảnh chờ', '/', { drawer: true }],
  ['/slot?platform=PG', 'PG Slot Sảnh chờ', '/', { drawer: true }],
  ['/fishing', 'Trò chơi', '/', { drawer: true }],
  ['/fishing?platform=JILI', 'JILI Fishing Sảnh chờ', '/', { drawer: true }],
  ['/minigame', 'Trò chơi', '/', { drawer: true }],
  ['/minigame?platform=KM', 'King Maker', '/', { drawer: true }],
  ['/account/vip', 'VIP', '/'],
  ['/account/vip?from=promo', 'VIP', '/promo'],
  ['/account/vip?from=promo&redirect=home', 'VIP', '/home'],
  ['/account/vip?redirect=/promo%3Fname%3D50%2525', 'VIP', '/promo?name=50%25'],
  ['/account/vip?from=promo%3Fname%3D100%25', 'VIP', '/promo?name=100%25'],
  ['/account/vip?from=%252F%252Fevil.example%25', 'VIP', '/'],
  ['/forgot-password', 'Khôi phục mật khẩu', '/login'],
  ['/live-casino', 'Casino Trực tiếp', '/'],
  ['/poker', 'Poker', '/'],
  ['/e-sport', 'E-Sports', '/'],
  ['/sport', 'Thể thao', '/'],
  ['/promo', 'Khuyến mãi', '/', { shadow: false }],
  ['/promo?name=summer', 'Khuyến mãi', '/promo', { shadow: false }],
  // Matched as the router matches: letter case ignored, a trailing slash accepted.
  ['/Promo?name=summer', 'Khuyến mãi', '/promo', { shadow: false }],
  ['/promo/', 'Khuyến mãi', '/', { shadow: false }],
  ['/account/records/financeFeedBack', 'Lịch sử nhắc nhở', '/account/records'],
  ['/finance/deposit', 'Nạp tiền', '/account'],
  ['/finance/deposit?from=vip', 'Nạp tiền', '/account/vip'],
  ['/finance/deposit?redirect=account/transfer', 'Nạp tiền', '/account/transfer'],
  ['/finance/deposit?redirect=/finance/withdraw', 'Nạp tiền', '/finance/withdraw'],
  ['/finance/deposit?redirect=//evil.example', 'Nạp tiền', '/account'],
  ['/finance/deposit?from=vip&redirect=https://evil.example', 'Nạp tiền', '/account/vip'],
  ['/finance/withdraw', 'Rút tiền', '/account'],
  ['/finance/withdraw?redirect=account/transfer', 'Rút tiền', '/account/transfer'],
  ['/account/transfer', 'Chuyển khoản', '/account'],
  ['/account/records', 'Lịch sử giao dịch', '/account'],
  ['/account/transit', 'Chuyển vùng', '/account'],
  ['/account/personal', 'Thông tin tài khoản', '/account'],
  ['/account/verifyTelephone', 'Số điện thoại', '/account/personal'],
  ['/account/verifyEmail', 'Email', '/account/personal'],
  ['/account/changePwd', 'Đổi mật khẩu', '/account'],
  ['/account/download', 'Tải ứng dụng', '/account'],
  ['/account/invite', 'Mời bạn bè', '/account'],
  ['/account/invite?from=/promo', 'Mời bạn bè', '/promo'],
  ['/account/invite?from=//evil.example', 'Mời bạn bè', '/account'],
  ['/account/announcement', 'Thông báo hệ thống', '/account'],
  ['/account/letters', 'Thông báo tin nhắn', '/account'],
  ['/account/inbox', 'Thông báo tin nhắn', '/account/letters'],
  ['/account/outbox', 'Thông báo tin nhắn', '/account/letters'],
  ['/account/write', 'Thông báo tin nhắn', '/account/letters'],
  ['/account/feedback', 'Bảng câu hỏi', '/account/letters'],
  ['/account/withdraw', 'Thông tin ngân hàng', '/account'],
  ['/account/withdraw/bank-card', 'Kết nối thẻ ngân hàng', '/account/withdraw'],
  ['/account/withdraw/crypto', 'Kết nối tài khoản rút ảo', '/account/withdraw'],
  ['/account/withdraw/ewallet', 'Kết nối ví điện tử', '/account/withdraw'],
  ['/account/withdraw/alipay', 'Kết nối Alipay', '/account/withdraw'],
  ['/account/assets', 'Trung tâm tài chính', '/account'],
  ['/affiliate', 'Tham gia', '/account'],
  ['/affiliate?redirect=account', 'Tham gia', '/account'],
  ['/account/records/deposit', 'Lịch sử nạp tiền', '/account/records'],
  ['/account/records/withdraw', 'Lịch sử rút tiền', '/account/records'],
  ['/account/records/transfer', 'Lịch sử chuyển khoản', '/account/records'],
  ['/account/records/moneyChange', 'Lịch sử chuyển tiền', '/account/records'],
  ['/account/records/promo', 'Khuyến mãi', '/account/records'],
  ['/account/records/bet', 'Lịch sử đặt cược', '/account/records'],
  ['/account/records/financeFeedback', 'Lịch sử nhắc nhở', '/account/records'],
  ['/register', 'Đăng ký', '/'],
  ['/about', 'About KVgaming', '/'],
  ['/about?redirect=javascript:alert(1)', 'About KVgaming', '/'],
];

/**
 * The header goes by path and not by screen: /vip, /deposit and /invitefriend are listed here,
 * while /account/vip, /finance/deposit and /account/invite have rows in the table above.
 */
const headerless = [
  '/',
  '/login',
  '/liveChat',
  '/maintenance',
  '/aviator',
  '/news',
  '/vip',
  '/account',
  '/account/records/rebate',
  '/deposit',
  '/invitefriend',
];

describe('page header', () => {
  let frame: Awaited<ReturnType<typeof mountFrame>>;
  let wrapper: VueWrapper;
  // Looked up at each call, because the wrapper is set only once beforeAll has run and the header
  // changes with the route.
  const part = (name: string) => wrapper.find(`[data-header="${name}"]`);

  beforeAll(async () => {
    frame = await mountFrame('/');
    wrapper = frame.wrapper;
  });
  afterAll(() => wrapper.unmount());

  it.each(cases)('%s: "%s", back to %s', async (path, title, back, extra = {}) => {
    await frame.go(path);
    // Runs of whitespace become one space, so a title put together from a platform name and the
    // lobby word compares as plain text.
    expect(part('title').text().replace(/\s+/g, ' ')).toBe(title);
    expect(part('back').attributes('href')).toBe(back);
    expect(wrapper.find('.page-header').classes('with-shadow')).toBe(extra.shadow ?? true);
    expect(part('drawer-toggle').exists()).toBe(extra.drawer ?? false);
    // The drawer must be there exactly where its toggle is.
    expect(wrapper.find('.slot-drawer').exists()).toBe(extra.drawer ?? false);
    expect(wrapper.find('.page-header .lang-options').exists()).toBe(true);
  });

  it.each(headerless)('%s has no header', async (path) => {
    await frame.go(path);
    expect(wrapper.find('.page-header').exists()).toBe(false);
    // Shows that the frame itself was rendered, so the missing header is not just an empty page.
    expect(wrapper.find('.main-layout').exists()).toBe(true);
  });

  it('retitles the page when the language changes', async () => {
    const { loadLocale } = await import('src/boot/i18n');
    await frame.go('/account/transfer');
    await loadLocale('en');
    // The added query makes this a new navigation; the router would ignore a push to the address
    // it is already on.
    await frame.go('/account/transfer?x=1');
    const english = part('title').text();
    // Vietnamese is restored before the first assertion, so a failure here does not leave English
    // behind in the shared state.
    await loadLocale('vi');
    // No navigation follows this switch: a timer turn lets pending updates finish, and the title
    // has to change through the language alone.
    await new Promise((resolve) => setTimeout(resolve));
    expect(english).not.toBe('Chuyển khoản');
    expect(part('title').text()).toBe('Chuyển khoản');
  });
});
