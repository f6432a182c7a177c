/*
 * Checks latestReply, which gives each ask a function telling whether that ask still counts.
 * next() starts an ask and outdates the earlier ones, drop() outdates those so far, and current()
 * binds to the present state without starting an ask.
 */
import { describe, expect, it } from 'vitest';
import { latestReply } from 'src/boot/latestReply';

describe('latestReply', () => {
  it('keeps only the latest ask current, whatever order the replies land in', () => {
    const asks = latestReply();
    const first = asks.next();
    const second = asks.next();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('drops every ask so far and binds current() to the asks under way', () => {
    const asks = latestReply();
    const started = asks.next();
    const during = asks.current();
    expect([started(), during()]).toEqual([true, true]);
    asks.drop();
    // The last current() is taken after the drop, so it holds, while the two functions taken
    // before it stay outdated.
    expect([started(), during(), asks.current()()]).toEqual([false, false, true]);
  });

  it('counts each instance apart', () => {
    const deposits = latestReply();
    const withdrawals = latestReply();
    const deposit = deposits.next();
    withdrawals.next();
    expect(deposit()).toBe(true);
  });
});
