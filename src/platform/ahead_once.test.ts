/*
 * Checks the slot for one request sent ahead: the first value wins, one take empties and closes
 * it, and a reset opens it again.
 */
import { describe, expect, it } from 'vitest';
import { aheadOnce } from './ahead_once';

describe('aheadOnce', () => {
  it('keeps the first value put in and gives it once, then stays closed', () => {
    const slot = aheadOnce<string>();
    expect(slot.wanted()).toBe(true);
    slot.put('first');
    slot.put('second');
    expect(slot.wanted()).toBe(false);
    expect(slot.take()).toBe('first');
    expect(slot.take()).toBeUndefined();
    slot.put('late');
    expect(slot.take()).toBeUndefined();
  });

  it('is closed by a take before anything was put in, until it is reset', () => {
    const slot = aheadOnce<number>();
    expect(slot.take()).toBeUndefined();
    expect(slot.wanted()).toBe(false);
    // The take above has closed the slot, so this value is dropped.
    slot.put(1);
    expect(slot.take()).toBeUndefined();
    slot.reset();
    slot.put(2);
    expect(slot.take()).toBe(2);
  });
});
