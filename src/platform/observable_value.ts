import { devError } from './dev_log';

/** What `listen` and `whenAdded` give back: ends the deliveries to that listener. */
export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

/** Deliveries due, in the order they were asked for; run together in one microtask. */
let due: (() => void)[] = [];

function deliverSoon(delivery: () => void): void {
  due.push(delivery);
  if (due.length > 1) return;
  queueMicrotask(() => {
    // What a delivery asks for in its turn comes in the next microtask, after these.
    const batch = due;
    due = [];
    for (const run of batch) run();
  });
}

interface Observer<T> {
  closed: boolean;
  next(value: T): void;
}

/**
 * A value that outlives screens and replays its latest value: reading gives the current value at
 * once after an add; a listener receives the current value first and then every later one.
 * Listeners are told after the add has returned (in a microtask), so code that adds a value
 * finishes its own step before anyone reacts.
 */
export class ObservableValue<T> {
  #value: T;
  /** Every listener of either kind, in the order they came. */
  readonly #observers = new Set<Observer<T>>();

  constructor(
    initial: T,
    private readonly name = 'value',
  ) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** Makes `value` current and tells every listener, also when it equals the current one. */
  add(value: T): void {
    this.#value = value;
    // A listener told of this value may end another one's subscription: that one hears nothing.
    for (const observer of [...this.#observers]) if (!observer.closed) observer.next(value);
  }

  /** A listener that throws is logged; the others and later values still arrive. */
  listen(listener: (value: T) => void): Subscription {
    const observer: Observer<T> = {
      closed: false,
      next: (value) =>
        deliverSoon(() => {
          if (!observer.closed) this.#tell(listener, value);
        }),
    };
    this.#observers.add(observer);
    observer.next(this.#value);
    return this.#subscription(observer);
  }

  /**
   * Told inside `add` itself, of each value added from now on (not the current one): for the
   * store's write-back, which must queue writes in the order of the adds.
   */
  whenAdded(listener: (value: T) => void): Subscription {
    const observer: Observer<T> = { closed: false, next: (value) => this.#tell(listener, value) };
    this.#observers.add(observer);
    return this.#subscription(observer);
  }

  #tell(listener: (value: T) => void, value: T): void {
    try {
      listener(value);
    } catch (error) {
      devError('APP_STORE', `a listener of ${this.name} failed`, error);
    }
  }

  #subscription(observer: Observer<T>): Subscription {
    return {
      get closed() {
        return observer.closed;
      },
      unsubscribe: () => {
        observer.closed = true;
        this.#observers.delete(observer);
      },
    };
  }
}
