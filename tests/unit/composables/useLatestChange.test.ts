import { describe, expect, it } from 'vitest';
import { useLatestChange } from 'src/composables/useLatestChange';

/** A server that answers each change when the test says, and what it was sent. */
function slowServer(fails: boolean[] = []) {
  let state = false;
  const sent: boolean[] = [];
  const replies: (() => void)[] = [];
  const send = (value: boolean) =>
    new Promise<void>((resolve, reject) => {
      const failing = fails[sent.length] ?? false;
      sent.push(value);
      replies.push(() => {
        if (failing) return reject(new Error('refused'));
        state = value;
        resolve();
      });
    });
  const answerNext = async () => {
    replies.shift()!();
    await new Promise((done) => setTimeout(done));
  };
  return { sent, answerNext, send, current: () => state };
}

describe('useLatestChange', () => {
  it.each([
    { flips: [true, false], fails: [], sent: [true, false], end: false },
    // Back to what the first reply gave: nothing more is sent.
    { flips: [true, false, true], fails: [], sent: [true], end: true },
    { flips: [true, false, true, false], fails: [], sent: [true, false], end: false },
    // The first change refused: the state stays off, and the last flip (on) is still sent.
    { flips: [true, false, true], fails: [true], sent: [true, true], end: true },
    { flips: [true, false], fails: [true], sent: [true], end: false },
  ])(
    'flips $flips during the first reply (refused: $fails) send $sent and end on $end',
    async ({ flips, fails, sent, end }) => {
      const server = slowServer(fails);
      const changes = useLatestChange({ send: server.send, current: server.current });
      const settled = flips.map((value) => changes.change(value));
      expect(server.sent).toEqual([true]);
      expect(changes.busy.value).toBe(true);
      // While busy, one change is always waiting for its reply.
      while (changes.busy.value) await server.answerNext();
      await Promise.all(settled);
      expect(server.sent).toEqual(sent);
      expect(server.current()).toBe(end);
      expect(changes.busy.value).toBe(false);
    },
  );

  it('sends nothing for a flip to the state the server holds, and starts afresh afterwards', async () => {
    const server = slowServer();
    const changes = useLatestChange({ send: server.send, current: server.current });
    await changes.change(false);
    expect(server.sent).toEqual([]);
    expect(changes.busy.value).toBe(false);
    const next = changes.change(true);
    expect(server.sent).toEqual([true]);
    await server.answerNext();
    await next;
    expect(server.current()).toBe(true);
  });
});
