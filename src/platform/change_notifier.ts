/** The base of every long-lived service that views listen to. */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #version = 0;

  /** Grows on every notification; views compare it to know when to re-render. */
  get version(): number {
    return this.#version;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
