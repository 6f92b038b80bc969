import type { RelayEvent, RelayEventBatch } from './relay_types';

/** Events kept per account; a poller further behind is told to reload. */
const KEPT_EVENTS = 200;

/**
 * Per-account queues of what changed, numbered by one counter for the whole relay, with
 * long-polling readers: a read returns at once when there is something newer than its cursor,
 * else when the next event arrives or the wait is over.
 */
export class RelayEvents {
  #seq = 0;
  readonly #queues = new Map<string, { seq: number; event: RelayEvent }[]>();
  /** Per account: the number of the newest event dropped from its queue. */
  readonly #droppedUpTo = new Map<string, number>();
  readonly #waiters = new Map<string, Set<() => void>>();

  get cursor(): number {
    return this.#seq;
  }

  push(account: string, event: RelayEvent): void {
    this.#seq += 1;
    const queue = this.#queues.get(account) ?? [];
    queue.push({ seq: this.#seq, event });
    if (queue.length > KEPT_EVENTS) {
      const dropped = queue.splice(0, queue.length - KEPT_EVENTS);
      this.#droppedUpTo.set(account, dropped[dropped.length - 1]!.seq);
    }
    this.#queues.set(account, queue);
    for (const waiter of [...(this.#waiters.get(account) ?? [])]) waiter();
  }

  read(account: string, after: number): RelayEventBatch | undefined {
    // A cursor from before a restart, or one so far behind that events were dropped.
    const dropped = after < (this.#droppedUpTo.get(account) ?? 0);
    if (after > this.#seq || dropped) return { cursor: this.#seq, events: [], reset: true };
    const queue = this.#queues.get(account) ?? [];
    const events = queue.filter((e) => e.seq > after).map((e) => e.event);
    return events.length > 0 ? { cursor: this.#seq, events, reset: false } : undefined;
  }

  /** Waits up to `waitMs` for events after `after`. */
  wait(account: string, after: number, waitMs: number): Promise<RelayEventBatch> {
    const ready = this.read(account, after);
    if (ready || waitMs <= 0) {
      return Promise.resolve(ready ?? { cursor: this.#seq, events: [], reset: false });
    }
    return new Promise((resolve) => {
      const waiters = this.#waiters.get(account) ?? new Set<() => void>();
      this.#waiters.set(account, waiters);
      const finish = () => {
        clearTimeout(timer);
        waiters.delete(finish);
        resolve(this.read(account, after) ?? { cursor: this.#seq, events: [], reset: false });
      };
      const timer = setTimeout(finish, waitMs);
      // A poll that is still waiting must not keep the process alive on shutdown.
      timer.unref?.();
      waiters.add(finish);
    });
  }
}
