import { devError } from '../../platform/dev_log';
import { Cell } from '../../wena/cell';
import { loadAssetText, type AssetTextLoader } from './agreement_text_loader';
import { AGREEMENT_ASSETS, AgreementViewerArgs, type AgreementType } from './agreement_type';

export type AgreementTitles = Readonly<Record<AgreementType, string>>;

/**
 * The agreement page's state: which agreement, its title and its text. The title shows at once,
 * the text once its asset has been read; a text that cannot be read leaves the body empty.
 */
export class AgreementViewerLogic {
  readonly args: AgreementViewerArgs | undefined;
  readonly title = new Cell('');
  readonly content = new Cell('');
  readonly #load: AssetTextLoader;
  #closed = false;

  constructor(routeArguments: unknown, load: AssetTextLoader = loadAssetText) {
    this.args = AgreementViewerArgs.from(routeArguments);
    this.#load = load;
  }

  /** Started once, when the page has made its state; titles in the language of that moment. */
  onInit(titles: AgreementTitles): Promise<void> {
    this.#closed = false;
    return this.loadAgreementData(titles);
  }

  async loadAgreementData(titles: AgreementTitles): Promise<void> {
    const type = this.args?.type;
    if (type === undefined) return;
    this.title.set(titles[type]);
    try {
      const text = await this.#load(AGREEMENT_ASSETS[type]);
      if (!this.#closed) this.content.set(text);
    } catch (error) {
      devError('AGREEMENT', `the ${type} text could not be read`, error);
    }
  }

  /** The page has closed: a text that arrives later is dropped. */
  onClose(): void {
    this.#closed = true;
  }
}
