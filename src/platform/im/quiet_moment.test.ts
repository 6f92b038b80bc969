/*
 * Drives `quietMoment` on fake timers with a bare `EventTarget` in place of the window. The table
 * checks the exact millisecond at which it settles, and the last test that its listeners are gone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietMoment } from './quiet_moment';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function watch() {
  const target = new EventTarget();
  // Runs the callback at once, so the moment of settling depends on the timers alone.
  const idle = vi.fn((run: () => void) => run());
  let settled = false;
  void quietMoment({ earliestMs: 10_000, quietMs: 3_000, target, requestIdle: idle }).then(() => {
    settled = true;
  });
  return { target, idle, settled: () => settled };
}

describe('quietMoment', () => {
  // With input at 17,000 as the last, the spell ends at 17,000 + 3,000 = 20,000; the gaps before
  // it are all under 3,000, so none of them settles early.
  it.each([
    ['no input at all', [], 13_000],
    ['input only before the earliest moment', [2_000, 9_999], 13_000],
    ['a tap soon after the earliest moment', [11_000], 14_000],
    ['a run of scrolling', [10_500, 12_000, 14_500, 17_000], 20_000],
  ])('with %s it settles at %i ms', async (_, inputs, expected) => {
    const { target, idle, settled } = watch();
    let now = 0;
    for (const at of inputs) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      target.dispatchEvent(new Event(at % 2 === 0 ? 'pointerdown' : 'scroll'));
    }
    // Stops one millisecond short, so that settling too early fails as well.
    await vi.advanceTimersByTimeAsync(expected - 1 - now);
    expect(settled()).toBe(false);
    expect(idle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(settled()).toBe(true);
  });

  it('stops watching the input once it has settled', async () => {
    const { target } = watch();
    const removed = vi.spyOn(target, 'removeEventListener');
    await vi.advanceTimersByTimeAsync(13_000);
    expect(removed.mock.calls.map(([name]) => name)).toEqual([
      'pointerdown',
      'keydown',
      'wheel',
      'touchstart',
      'scroll',
    ]);
  });
});
