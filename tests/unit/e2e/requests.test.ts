// @vitest-environment node
// The browser tests' shared counters, on a stand-in page and stub: each name
// counts one thing, and the two load counters differ where a test relies on it.
import { EventEmitter } from 'node:events';
import type { Page } from '@playwright/test';
import { describe, expect, it } from 'vitest';
import type { LogEntry, LogFilter, StubControl } from 'tests/e2e/fixtures';
import { countLoadEvents, countLoads, countOf } from 'tests/e2e/requests';

const MAIN_FRAME = {};
const CHILD_FRAME = {};

/** A page that emits what the test plays: requests (document or not, main frame or not) and load events. */
function playedPage() {
  const events = new EventEmitter();
  const page = { on: events.on.bind(events), mainFrame: () => MAIN_FRAME } as unknown as Page;
  const request = (navigation: boolean, frame: object) =>
    events.emit('request', { isNavigationRequest: () => navigation, frame: () => frame });
  return { page, request, load: () => events.emit('load') };
}

describe('countOf', () => {
  it.each<[string, string | LogFilter, LogFilter]>([
    ['a path, any method', '/session/balance', { path: '/session/balance' }],
    [
      'a filter as it stands',
      { path: '/sign-in/info', service: 'eventapi', method: 'GET' },
      { path: '/sign-in/info', service: 'eventapi', method: 'GET' },
    ],
  ])('counts the stub log entries for %s', async (_case, filter, asked) => {
    const filters: (LogFilter | undefined)[] = [];
    const stub = {
      log: async (given?: LogFilter) => (filters.push(given), [{}, {}] as LogEntry[]),
    } as StubControl;
    expect(await countOf(stub, filter)).toBe(2);
    expect(filters).toEqual([asked]);
  });
});

describe('load counters', () => {
  it.each([
    ['a reload of the page', ['main navigation', 'load'], 1, 1],
    ['a document of a frame inside it', ['child navigation'], 0, 0],
    ['a call, not a load', ['main call'], 0, 0],
    ['a load that has not finished', ['main navigation'], 1, 0],
  ])('%s', (_case, steps, requested, loaded) => {
    const played = playedPage();
    const loads = countLoads(played.page);
    const loadEvents = countLoadEvents(played.page);
    for (const step of steps) {
      if (step === 'load') played.load();
      else {
        const [frame, kind] = step.split(' ');
        played.request(kind === 'navigation', frame === 'main' ? MAIN_FRAME : CHILD_FRAME);
      }
    }
    expect([loads(), loadEvents()]).toEqual([requested, loaded]);
  });
});
