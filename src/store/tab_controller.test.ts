/*
 * Checks that a TabController tells its listeners once per real change of index, whether through
 * animateTo or the setter.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';

describe('TabController', () => {
  it('starts on tab 0 and tells listeners only when the index changes', () => {
    const tabs = new TabController();
    const listener = vi.fn();
    tabs.addListener(listener);
    expect(tabs.index).toBe(0);
    tabs.animateTo(0);
    expect(listener).not.toHaveBeenCalled();
    tabs.animateTo(3);
    // The setter goes through animateTo, so repeating 3 leaves the count at 1.
    tabs.index = 3;
    expect(tabs.index).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
    tabs.index = 0;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
