import { ChangeNotifier } from '../platform/change_notifier';

/**
 * The index of the home frame's current tab, 0 at start. Choosing another index tells the
 * listeners at once; choosing the current one again does nothing.
 */
export class TabController extends ChangeNotifier {
  #index = 0;

  constructor(readonly length = 4) {
    super();
  }

  get index(): number {
    return this.#index;
  }

  set index(index: number) {
    this.animateTo(index);
  }

  animateTo(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
  }
}
