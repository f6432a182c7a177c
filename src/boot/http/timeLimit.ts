// How long the program waits for an answer it asked for. A read that never
// answers must not hold a screen, the guard or a background service for ever;
// it fails once the limit has passed, as a reply that never came.

/**
 * How long a read may take before it fails as a transport failure. Writes (and
 * GETs that change state) get no limit: a money request given up here might
 * still complete on the server, and sending it again would send it twice.
 */
export const READ_TIME_LIMIT_MS = 30_000;

/** A request given up after its time limit, with no reply. */
export class TimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs / 1000} s`);
    this.name = 'TimeLimitError';
  }
}

/**
 * `work` (given a signal that aborts when the limit passes), failing with a
 * plain message once `limitMs` has passed; null sets no limit.
 */
export async function withinTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number | null = READ_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Also for work that does not listen to the signal (a platform's own call).
  const expired = new Promise<never>((_, reject) => {
    if (limitMs === null) return;
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('time limit'));
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } catch (error) {
    throw controller.signal.aborted ? new TimeLimitError(limitMs!) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` and the body text of a reply with a good status, within `limitMs` (null: no limit). */
export function fetchText(url: string, init: RequestInit, limitMs: number | null): Promise<string> {
  return withinTimeLimit(async (signal) => {
    const reply = await fetch(url, { ...init, signal });
    if (!reply.ok)
      throw new Error(`HTTP ${reply.status}${reply.statusText ? ` ${reply.statusText}` : ''}`);
    return reply.text();
  }, limitMs);
}
