/*
 * Checks when and in what order ObservableValue tells its listeners. Listeners from listen are
 * told in a later microtask shared by all values, whereas those from whenAdded are told inside add
 * itself. The cases therefore compare what has arrived right after the adds with what has arrived
 * once the queue has drained.
 */
import { describe, expect, it } from 'vitest';
import { ObservableValue } from './observable_value';

/**
 * A timer fires only after the pending microtasks, including ones queued by other microtasks, so
 * follow-up batches have run too.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ObservableValue', () => {
  it('tells listeners of several values in the order of the adds, after synchronous work', async () => {
    const a = new ObservableValue(0, 'a');
    const b = new ObservableValue('x', 'b');
    const told: string[] = [];
    a.listen((v) => told.push(`a${v}`));
    b.listen((v) => told.push(`b${v}`));
    a.add(1);
    b.add('y');
    a.add(2);
    const added: number[] = [];
    a.whenAdded((v) => added.push(v));
    a.add(3);
    expect(added).toEqual([3]);
    expect(told).toEqual([]);
    // Other microtasks queued meanwhile run after the whole batch, as one scheduler's would.
    void Promise.resolve().then(() => told.push('other'));
    await delivered();
    expect(told).toEqual(['a0', 'bx', 'a1', 'by', 'a2', 'a3', 'other']);
  });

  it('delivers nothing more to a listener that has unsubscribed, not even what was due', async () => {
    const value = new ObservableValue(0);
    const told: number[] = [];
    const subscription = value.listen((v) => told.push(v));
    value.add(1);
    subscription.unsubscribe();
    expect(subscription.closed).toBe(true);
    value.add(2);
    await delivered();
    expect(told).toEqual([]);
  });

  it('tells nothing to a write-back listener that another one ended during the same add', () => {
    const value = new ObservableValue(0);
    const told: string[] = [];
    value.whenAdded((v) => {
      told.push(`first ${v}`);
      // Naming second before its declaration works because this callback first runs at add, when
      // the constant is set.
      second.unsubscribe();
    });
    const second = value.whenAdded((v) => told.push(`second ${v}`));
    value.add(1);
    expect(told).toEqual(['first 1']);
  });

  it('tells a value added by a listener in a later turn, after the values already due', async () => {
    const value = new ObservableValue(0);
    const told: number[] = [];
    value.listen((v) => {
      told.push(v);
      if (v === 1) value.add(10);
    });
    value.add(1);
    value.add(2);
    await delivered();
    // The batch 0, 1, 2 is already being run when 1 adds 10, so 10 goes into a new batch behind 2.
    expect(told).toEqual([0, 1, 2, 10]);
  });
});
