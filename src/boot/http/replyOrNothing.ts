// Reply or nothing: the reply handling toasts every failed call (a refusal, a
// failure on the way, the time limit) and then throws, so a caller with
// nothing more to say about a failure takes the reply, or null, and goes on
// with nothing: it keeps what it showed and adds no toast of its own. A caller
// that must put something back on a failure (a new captcha, a flag, the form)
// does so when it gets null, or keeps its own catch where that reads better.

/**
 * What `request` resolves with (a reply, or a value read from one); null when
 * the call failed, which the reply handling has reported.
 */
export async function replyOrNothing<T extends object>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch {
    return null;
  }
}

/**
 * For a call whose result the caller does not read (a store action that
 * patches the store): true when it went through, false when it failed, which
 * the reply handling has reported.
 */
export async function completed(call: Promise<unknown>): Promise<boolean> {
  try {
    await call;
    return true;
  } catch {
    return false;
  }
}
