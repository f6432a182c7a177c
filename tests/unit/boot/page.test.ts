/*
 * Checks the helpers that open windows, leave the page or read its address, with window.open
 * replaced by a spy so that nothing really opens. The tables pair an address with what reaches
 * window.open: http and https addresses go through, while others are refused or, in one helper,
 * replaced by about:blank. The last groups read the path from the real browser history and the
 * base address of images from storage or the settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadThroughSiteRoot,
  newWindowLink,
  openChatPopup,
  openInNewWindow,
  openInNewWindowOrBlank,
  ownPagePath,
  pagePath,
} from 'src/boot/page';
import { imageBase } from 'src/boot/imageBase';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { settings } from 'src/settings';

// Puts window.open and the screen getters back, so each case starts from the real ones and sets
// its own.
afterEach(() => vi.restoreAllMocks());

describe('openInNewWindow', () => {
  it.each([
    ['https://x.example', 'https://x.example/'],
    ['http://x.example/a?b=1', 'http://x.example/a?b=1'],
    ['javascript:alert(1)', null],
    ['', null],
    ['data:text/html,x', null],
    [null, null],
  ])('%j opens %j', (address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openInNewWindow(address)).toBe(opened !== null);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });
});

describe('openChatPopup', () => {
  it.each([
    // screen width, height, features
    [800, 850, 'resizable=yes, width=350, height=650, top=50, left=225'],
    [1920, 1080, 'resizable=yes, width=350, height=650, top=107.5, left=785'],
  ])(
    'on a %i x %i screen opens the named pop-up with %j, cut from this page',
    (width, height, features) => {
      // The pop-up is centred across and placed a quarter of the free height down: on 1920 x 1080,
      // left is (1920 - 350) / 2 = 785 and top is (1080 - 650) / 4 = 107.5.
      vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
      vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
      // Starts with its opener set to this window. The features carry no noopener, so the helper
      // has to clear the opener itself on the window it gets back.
      const popup = { opener: window as unknown };
      const open = vi.spyOn(window, 'open').mockReturnValue(popup as Window);
      openChatPopup('https://chat.example/?partnerId=7', 'Chat Server', 350, 650);
      expect(open.mock.calls).toEqual([
        ['https://chat.example/?partnerId=7', 'Chat Server', features],
      ]);
      expect(popup.opener).toBeNull();
    },
  );

  it('opens nothing for an address that is no web address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openChatPopup('javascript:alert(1)', 'Chat Server', 350, 650);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('newWindowLink', () => {
  it.each([
    ['https://x.example/a', 'https://x.example/a'],
    ['javascript:alert(1)', undefined],
    ['/inside', undefined],
    [undefined, undefined],
  ])('%j links to %j and opens only a web address, never by the link itself', (address, href) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = newWindowLink(address);
    expect([link.href, link.target, link.rel]).toEqual([href, '_blank', 'noopener noreferrer']);
    // Must be cancelable, since defaultPrevented stays false on an event that cannot be cancelled.
    const tap = new MouseEvent('click', { cancelable: true });
    link.onClick(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The handler cancels the click and opens the window itself, so an accepted address is opened
    // once and not a second time by the link.
    expect(open).toHaveBeenCalledTimes(href ? 1 : 0);
  });
});

describe('openInNewWindowOrBlank', () => {
  it.each([
    ['https://x.example/app', 'https://x.example/app'],
    ['', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['/account', 'about:blank'],
  ])('%j opens %j', (address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openInNewWindowOrBlank(address);
    // Compares the whole list of calls, so a second window would fail the case too.
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
  });
});

describe('loadThroughSiteRoot', () => {
  it.each([
    ['http://game.example/p?x=1', 'http://game.example/p?x=1'],
    ['javascript:alert(1)', null],
    ['/outside/game', null],
    [undefined, null],
  ])('%j: the site root in this window, then on to %j', (address, loaded) => {
    const assign = vi.fn();
    // The returned window offers only location.assign, which is how the address is loaded after
    // the site root.
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValue({ location: { assign } } as unknown as Window);
    expect(loadThroughSiteRoot(address)).toBe(loaded !== null);
    if (loaded === null) {
      expect(open).not.toHaveBeenCalled();
    } else {
      // '_self' keeps the load in this window; the address then goes to the window that open
      // returned. A refused address must not even open the root.
      expect(open).toHaveBeenCalledWith('/', '_self');
      expect(assign).toHaveBeenCalledWith(loaded);
    }
  });
});

describe('reading the page address', () => {
  // The address outlives a test, so it is set back to '/' after each case.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    // address in the page, pagePath, ownPagePath
    [
      '/account/vip?redirect=home#top',
      '/account/vip?redirect=home#top',
      '/account/vip?redirect=home#top',
    ],
    ['/', '/', '/'],
    ['//evil.example/x?a=1', '//evil.example/x?a=1', '/'],
  ])('on %s the path is %j and the own path %j', (address, path, ownPath) => {
    // The origin is put in front so that '//…' is taken as a path of this site; alone it would
    // name another host, and replaceState refuses a foreign origin. For the same reason
    // ownPagePath answers '/' for such a path, while pagePath returns it as it stands.
    window.history.replaceState(null, '', `${window.location.origin}${address}`);
    expect([pagePath(), ownPagePath()]).toEqual([path, ownPath]);
  });
});

describe('imageBase', () => {
  it('takes IMAGE_CDN when stored, else the image-host setting, without a trailing slash', () => {
    persistentStore.remove(StorageKey.IMAGE_CDN);
    expect(imageBase()).toBe(settings.imageHost.replace(/\/+$/, ''));
    persistentStore.setText(StorageKey.IMAGE_CDN, 'https://img.example/');
    expect(imageBase()).toBe('https://img.example');
    persistentStore.remove(StorageKey.IMAGE_CDN);
  });
});
