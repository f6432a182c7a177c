/*
 * Checks three independent rules: a member's next level and progress bar, the host that becomes an
 * https address, and the version text for each device. The first two are pure tables; the third
 * reads appInfo, which each case sets and afterEach resets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appInfo } from 'src/platform/appInfo';
import { exclusiveAddress } from 'src/boot/exclusiveAddress';
import { versionLine } from 'src/screens/account/hub/versionLine';
import { vipStanding } from 'src/screens/account/hub/vipStanding';

describe('vipStanding', () => {
  // Progress is current divided by the amount needed, so 3500000 of 10000000 gives 0.35, and 300
  // of 100 is capped at 1. From VIP12 on the bar is full whatever the amounts. A zero, empty,
  // negative or non-numeric amount below that gives 0, not NaN or Infinity.
  it.each([
    ['VIP0', '0', '1000000', 'VIP1', 0],
    ['VIP3', '3500000', '10000000', 'VIP4', 0.35],
    ['VIP11', '5', '10', 'VIP12', 0.5],
    ['VIP5', '300', '100', 'VIP6', 1],
    ['VIP12', '0', '0', '已满级', 1],
    ['VIP15', '', '', '已满级', 1],
    ['VIP', '5', '10', '', 0],
    ['', '5', '10', '', 0],
    ['VIP2', '5', '0', 'VIP3', 0],
    ['VIP2', '0', '0', 'VIP3', 0],
    ['VIP2', '5', '', 'VIP3', 0],
    ['VIP2', 'abc', '10', 'VIP3', 0],
    ['VIP2', '-5', '10', 'VIP3', 0],
    ['VIP2', 5, 20, 'VIP3', 0.25],
  ])('%j with %j of %j: %j, bar %j', (vip, current, levelUp, nextLabel, progress) => {
    expect(vipStanding(vip, current, levelUp)).toEqual({ nextLabel, progress });
  });
});

describe('exclusiveAddress', () => {
  // A bare host with an optional port passes; a path, user part, scheme, line break or port above
  // 65535 gives null.
  it.each([
    ['vip.example.test', 'https://vip.example.test'],
    ['demo01.kova.example:8443', 'https://demo01.kova.example:8443'],
    ['evil.example/x', null],
    ['a@b.c', null],
    ['https://x', null],
    ['', null],
    ['host:99999', null],
    ['javascript:alert(1)', null],
    ['x.example\n', null],
  ])('%j → %j', (host, address) => {
    expect(exclusiveAddress(host)).toBe(address);
  });
});

describe('versionLine', () => {
  afterEach(() => appInfo.reset());

  // Only ANDROID uses the app's answer, joining 3.1.0 and 42 with a dot.
  it.each([
    ['ANDROID', { version: '3.1.0', build: '42' }, '3.1.0.42'],
    ['ANDROID', null, ''],
    ['IOS', { version: '3.1.0', build: '42' }, 'iOS v0.6'],
    ['H5', { version: '3.1.0', build: '42' }, ''],
    ['WEB', { version: '3.1.0', build: '42' }, ''],
  ] as const)('%s with the app answering %j: %j', async (device, version, line) => {
    appInfo.set({ getVersion: async () => version });
    await expect(versionLine(device)).resolves.toBe(line);
  });

  it('shows no line when the app information fails', async () => {
    appInfo.set({ getVersion: () => Promise.reject(new Error('shell gone')) });
    await expect(versionLine('ANDROID')).resolves.toBe('');
  });
});
