import { useSyncExternalStore } from 'react';

/**
 * A small reactive value that a screen owns and hands to a component: the component reads and
 * writes it, the screen reads it when it saves (a text field's controller, the two halves of a
 * phone number).
 */
export class Cell<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** Makes `next` current and tells the listeners, unless it equals the current value. */
  set(next: T): void {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** The text controller of an input row. */
export type TextController = Cell<string>;

/** The cell's current value; the view re-renders whenever it changes. */
export function useCell<T>(cell: Cell<T>): T {
  return useSyncExternalStore(
    (listener) => cell.subscribe(listener),
    () => cell.value,
  );
}
