/*
 * The test replaces the animation frame with a queue it runs by hand, to show that a commit alone
 * does not count as a paint.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, markFirstCommit } from './first_paint';

describe('afterFirstPaint', () => {
  it('waits for the first commit, then for the frame that paints it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    let done = false;
    void afterFirstPaint().then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done).toBe(false);

    markFirstCommit();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The commit has merely queued a frame callback; the promise waits for that to run.
    expect(done).toBe(false);

    frames[0]?.(0);
    await vi.waitFor(() => expect(done).toBe(true));
    vi.unstubAllGlobals();
  });
});
