/*
 * Leads one guard through the ways a page request can end: a reply, a refusal as busy, a failure
 * and a stale answer. Deferred promises let the test choose when each request settles, and
 * `pending` tells whether one is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { usePageGuard } from 'src/composables/usePageGuard';
import { deferred } from 'tests/unit/helpers/fakes';

describe('usePageGuard', () => {
  it('sends one request at a time, frees itself on a reply or a failure, and drops replies to a replaced query', async () => {
    const guard = usePageGuard();
    const first = deferred<string>();
    const request = vi.fn(() => first.promise);
    const sent = guard.run(request);
    // Resolves while the first request is still open, so a refused caller does not wait for it.
    expect(await guard.run(request)).toEqual({ kind: 'busy' });
    expect(request).toHaveBeenCalledTimes(1);
    first.resolve('page 1');
    expect(await sent).toEqual({ kind: 'reply', value: 'page 1' });
    expect(guard.pending.value).toBe(false);

    expect(await guard.run(() => Promise.reject(new Error('refused')))).toEqual({ kind: 'failed' });
    expect(guard.pending.value).toBe(false);

    const late = deferred<string>();
    const old = guard.run(() => late.promise);
    guard.newQuery();
    const fresh = deferred<string>();
    const current = guard.run(() => fresh.promise);
    // The replaced request answers first, the order in which its page could end up in the new
    // list.
    late.resolve('old page');
    expect(await old).toEqual({ kind: 'stale' });
    // Still true: only the reply to the current request may free the guard.
    expect(guard.pending.value).toBe(true);
    fresh.resolve('new page');
    expect(await current).toEqual({ kind: 'reply', value: 'new page' });
    await flushPromises();
    expect(guard.pending.value).toBe(false);
  });
});
