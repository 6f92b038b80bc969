/*
 * Checks the countdown hook on fake timers, through a component that renders nothing and copies
 * the hook's latest result into a shared variable. Time is advanced and start is called inside
 * act, so the variable already holds the re-rendered result when it is read.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

describe('useCountdown', () => {
  afterEach(() => {
    // Unmounting comes first, so the hook clears its interval while the clock that issued it is
    // still installed.
    cleanup();
    vi.useRealTimers();
  });

  let shown: { remaining: number; start: () => void } = { remaining: -1, start: () => {} };
  function Probe({ startAtOnce }: { startAtOnce: boolean }) {
    shown = useCountdown(59, startAtOnce);
    return null;
  }

  it('runs from 59 to 0 once a second, and a new start begins at 59 again', () => {
    vi.useFakeTimers();
    render(<Probe startAtOnce />);
    expect(shown.remaining).toBe(59);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown.remaining).toBe(58);
    // With the tick before, this makes 59 ticks: 59 - 59 = 0, and that last tick also clears the
    // interval.
    act(() => {
      vi.advanceTimersByTime(58_000);
    });
    expect(shown.remaining).toBe(0);
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    expect(shown.remaining).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      shown.start();
    });
    expect(shown.remaining).toBe(59);
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(shown.remaining).toBe(56);
  });

  it('starts only when asked, and stops when the view goes away', () => {
    vi.useFakeTimers();
    const view = render(<Probe startAtOnce={false} />);
    expect(shown.remaining).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      shown.start();
    });
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
