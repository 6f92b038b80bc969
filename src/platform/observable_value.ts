import {
  BehaviorSubject,
  asapScheduler,
  observeOn,
  type Observable,
  type Subscription,
} from 'rxjs';
import { devError } from './dev_log';

/**
 * A value that outlives screens and replays its latest value: reading gives the current value at
 * once after an add; a listener receives the current value first and then every later one.
 * Listeners are told after the add has returned (in a microtask), so code that adds a value
 * finishes its own step before anyone reacts.
 */
export class ObservableValue<T> {
  readonly #subject: BehaviorSubject<T>;
  readonly #delivered: Observable<T>;

  constructor(
    initial: T,
    private readonly name = 'value',
  ) {
    this.#subject = new BehaviorSubject(initial);
    this.#delivered = this.#subject.pipe(observeOn(asapScheduler));
  }

  get value(): T {
    return this.#subject.getValue();
  }

  /** Makes `value` current and tells every listener, also when it equals the current one. */
  add(value: T): void {
    this.#subject.next(value);
  }

  /** A listener that throws is logged; the others and later values still arrive. */
  listen(listener: (value: T) => void): Subscription {
    return this.#delivered.subscribe((value) => {
      try {
        listener(value);
      } catch (error) {
        devError('APP_STORE', `a listener of ${this.name} failed`, error);
      }
    });
  }

  /** The same delivery as `listen`, for rxjs pipelines. */
  get stream(): Observable<T> {
    return this.#delivered;
  }

  /**
   * Told inside `add` itself, of each value added from now on (not the current one): for the
   * store's write-back, which must queue writes in the order of the adds.
   */
  whenAdded(listener: (value: T) => void): Subscription {
    let replayed = false;
    return this.#subject.subscribe((value) => {
      if (!replayed) {
        replayed = true;
        return;
      }
      listener(value);
    });
  }
}
