/*
 * Checks that the analytics script is added to the page once per load call, and how its address is
 * built from a script setting and a site id. Script elements are removed after each test so that
 * counts start from zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsAddress, webAnalytics } from 'src/platform/analytics';

describe('web-analytics script', () => {
  afterEach(() => document.querySelectorAll('script[data-analytics]').forEach((s) => s.remove()));

  it('appends one script element whose address carries the site id', () => {
    webAnalytics.get().load();
    const scripts = document.querySelectorAll<HTMLScriptElement>('body > script[data-analytics]');
    expect(scripts).toHaveLength(1);
    // The id is read through URL parsing, so the check holds wherever the parameter stands in the
    // query.
    expect(new URL(scripts[0].src).searchParams.get('id')).toBe('1');
  });

  // The id joins an existing query with `&` and otherwise starts one with `?`. The `javascript:`
  // and `data:` addresses give null instead of an address.
  it.each([
    ['https://stats.example/t.js', '7', 'https://stats.example/t.js?id=7'],
    ['https://stats.example/t.js?v=2', '7', 'https://stats.example/t.js?v=2&id=7'],
    ['javascript:alert(1)', '7', null],
    ['data:text/javascript,alert(1)', '7', null],
  ])('%s with site %s → %s', (script, site, address) => {
    expect(analyticsAddress(script, site)).toBe(address);
  });
});
