/*
 * Tests how a launch reply becomes a plan, without a browser or a mounted component. `launchPlan`
 * takes the platform, the reply data and a context of device, Safari flag and host name, and
 * returns a plain object that names the way to open the game. The table fixes this choice case by
 * case; the later tests cover the host name, the cleaning of a PG document and its data address.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceType } from 'src/boot/deviceType';
import { cleanGameDocument, gameDocumentAddress, launchPlan } from 'src/components/game/launchPlan';

/**
 * The address already has a query, so the expected SABA address continues it with `&homeUrl=`.
 */
const GAME = 'https://game.example/play?token=abc';
const context = (deviceType: DeviceType, isMobileSafari = false) => ({
  deviceType,
  isMobileSafari,
  hostName: 'kova-h5.example',
});

describe('launchPlan', () => {
  // Columns: device, iOS Safari flag, platform, reply data, plan. PG is framed whatever the
  // device, and null becomes an empty document. The Safari flag changes the plan for PT on H5,
  // from a new window to the site root, but not for SABA or EVO.
  it.each<[DeviceType, boolean, string, unknown, unknown]>([
    ['WEB', false, 'PG', 'a=\\"b\\"\n', { kind: 'frame', document: 'a="b"' }],
    ['ANDROID', false, 'PG', '<p>x</p>', { kind: 'frame', document: '<p>x</p>' }],
    ['H5', true, 'PG', null, { kind: 'frame', document: '' }],
    ['ANDROID', false, 'SABA', GAME, { kind: 'inAppBrowser', address: GAME }],
    ['ANDROID', false, 'PT', GAME, { kind: 'inAppBrowser', address: GAME }],
    ['IOS', false, 'PT', GAME, { kind: 'sameWindow', address: GAME }],
    ['IOS', false, 'SABA', GAME, { kind: 'sameWindow', address: GAME }],
    ['WEB', false, 'PT', GAME, { kind: 'sameWindow', address: GAME }],
    ['WEB', false, 'SABA', GAME, { kind: 'sameWindow', address: GAME }],
    ['H5', false, 'PT', GAME, { kind: 'newWindow', address: GAME }],
    ['H5', true, 'PT', GAME, { kind: 'throughSiteRoot', address: GAME }],
    ['H5', false, 'SABA', GAME, { kind: 'sameWindow', address: `${GAME}&homeUrl=kova-h5.example` }],
    ['H5', true, 'SABA', GAME, { kind: 'sameWindow', address: `${GAME}&homeUrl=kova-h5.example` }],
    ['H5', false, 'EVO', GAME, { kind: 'sameWindow', address: GAME }],
    ['H5', true, 'EVO', GAME, { kind: 'sameWindow', address: GAME }],
    // Only http(s) addresses open.
    ['WEB', false, 'SABA', 'javascript:alert(1)', { kind: 'nothing' }],
    ['ANDROID', false, 'EVO', 'data:text/html,<script>alert(1)</script>', { kind: 'nothing' }],
    ['H5', false, 'PT', '/outside/game', { kind: 'nothing' }],
    ['H5', true, 'PT', 'not an address', { kind: 'nothing' }],
    ['WEB', false, 'EVO', { url: GAME }, { kind: 'nothing' }],
    ['IOS', false, 'EVO', '', { kind: 'nothing' }],
  ])('%s (iOS Safari %s), %s, %j → %j', (deviceType, safari, platform, data, plan) => {
    expect(launchPlan(platform, data, context(deviceType, safari))).toEqual(plan);
  });

  it('encodes the host name added for SABA', () => {
    // Unencoded, `a&b=c` would end `homeUrl` after `a` and add a parameter `b`.
    const plan = launchPlan('SABA', GAME, {
      deviceType: 'H5',
      isMobileSafari: false,
      hostName: 'a&b=c',
    });
    expect(plan).toEqual({ kind: 'sameWindow', address: `${GAME}&homeUrl=a%26b%3Dc` });
  });
});

describe('the PG document', () => {
  // A backslash before a quote goes, and so does a real line feed, while a carriage return stays.
  // Two backslashes before a quote lose one, and a backslash followed by the letter n is left as
  // text.
  it.each([
    ['a=\\"b\\"\n', 'a="b"'],
    ['<div id=\\"x\\">\r\n</div>\n', '<div id="x">\r</div>'],
    ['a\\\\"b', 'a\\"b'],
    ['\\n stays text', '\\n stays text'],
  ])('%j is cleaned to %j', (raw, cleaned) => {
    expect(cleanGameDocument(raw)).toBe(cleaned);
  });

  // `#` has to become `%23`, or the browser would cut the document there and read the rest as a
  // fragment.
  it('is framed from a data address of its own', () => {
    expect(gameDocumentAddress('<p id="x">#1 & 2</p>')).toBe(
      'data:text/html;charset=utf-8,%3Cp%20id%3D%22x%22%3E%231%20%26%202%3C%2Fp%3E',
    );
  });
});
