// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captionLayout } from '../pictures';
import { startStub, type RunningStub } from '../server';

/**
 * The tests share this server and only read from it, so their order doesn't matter.
 */
let stub: RunningStub;
beforeAll(async () => {
  stub = await startStub(0);
});
afterAll(() => stub.close());

/**
 * Takes a path from the origin, namespace included. `T` is only asserted, not checked at run time,
 * so the expectations have to prove the shape.
 */
const get = async <T>(path: string) =>
  (await (await fetch(`${stub.origin}${path}`)).json()) as { code: number; data: T };

describe('home content', () => {
  // The exact order of the banners is part of what is checked, since `toEqual` compares the lists
  // position by position.
  it('answers four home banners whose pictures the image hosts draw', async () => {
    const reply = await get<{ mobileImageUrl: string; redirectUrl: string }[]>(
      '/t-home/api/promo/banner?category=HOME',
    );
    expect(reply.data.map((banner) => banner.redirectUrl)).toEqual([
      'page|account/vip',
      'tet|nap-dau',
      'https://khuyenmai.kova.example/le-hoi-the-thao',
      'chao-mung-thanh-vien-moi',
    ]);
    // Both image hosts are path prefixes on the stub's origin, and the banner gives only the part
    // after `promo/`. Finding the caption in the SVG shows that the picture belongs to this
    // banner.
    for (const host of ['images', 'images2']) {
      const picture = await fetch(`${stub.origin}/${host}/promo/${reply.data[0].mobileImageUrl}`);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toContain('VIP thăng hạng');
    }
  });

  // The article's page and picture addresses are complete, so they are fetched as they stand,
  // without adding the origin.
  it('answers news on the stub origin, with pages and pictures there', async () => {
    const reply =
      await get<{ category: string; url: string; pictureurl: string }[]>('/t-home/api/news');
    expect(reply.data).toHaveLength(5);
    expect(reply.data.filter((article) => article.category === 'Soi kèo bóng đá')).toHaveLength(3);
    const page = await fetch(reply.data[0].url);
    expect(await page.text()).toContain('Sông Lam Xanh');
    const picture = await fetch(reply.data[0].pictureurl);
    // The title is spread over several `tspan` elements, one for each line, so the text below is
    // joined with spaces again before the whole title is looked for.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The article's title, in lines that fit the card.
    expect((await picture.text()).replace(/<\/tspan><tspan[^>]*>/g, ' ')).toContain(
      'Soi kèo Sông Lam Xanh vs Hải Cảng FC: chủ nhà áp đảo',
    );
  });

  // Each row gives a caption, the expected font size and the number of lines. At 44 px a character
  // is reckoned as 27.28 wide, so 23 fit into 654: the 14 characters of the first caption stay on
  // one line, while the 24 of the second would need 654.72 and wrap.
  it.each([
    ['VIP thăng hạng', 44, 1],
    ['Chào mừng thành viên mới', 44, 2],
    ['Soi kèo Sông Lam Xanh vs Hải Cảng FC: chủ nhà áp đảo', 36, 2],
    [
      'Heo đất tiết kiệm: cược càng nhiều, thưởng càng lớn, mỗi ngày một phần quà cho thành viên',
      28,
      3,
    ],
  ])('lays "%s" out at %i px in %i line(s), each within the card', (caption, size, lines) => {
    // `captionLayout` is called directly, without the server, so size and line breaks are checked
    // as values rather than read out of the SVG.
    const layout = captionLayout(caption);
    expect([layout.size, layout.lines.length]).toEqual([size, lines]);
    // A line's width is estimated as its length times the font size times 0.62, and it must not
    // pass 654.
    for (const line of layout.lines)
      expect(line.length * layout.size * 0.62).toBeLessThanOrEqual(750 - 96);
  });

  // Code 908 stands for no pop-up here. The update address is compared by its start only, which
  // ties it to the running stub and leaves its path open.
  it('answers no pop-up in a test namespace, and a version with an update address', async () => {
    expect((await get('/t-home/api/member/ads-popout')).code).toBe(908);
    const version = await get<{ version: string; url: string }>(
      '/t-home/api/config/appVersionAndUrl?type=ALL&device=ANDROID',
    );
    expect(version.data.version).toBe('1.1.0');
    expect(version.data.url.startsWith(stub.origin)).toBe(true);
  });
});
