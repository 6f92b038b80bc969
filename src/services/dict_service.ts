import { api } from '../api/client';
import type {
  GlobalEnumsDTO,
  OrderStatusEnum,
  OrderStatusEnumDTO,
  PayTypeEnum,
  PayTypeEnumDTO,
  ProductConditionEnum,
  ProductConditionEnumDTO,
} from '../api/bundle/enums';
import type { TypedResponse } from '../api/bundle/typed_response';
import { ChangeNotifier } from '../platform/change_notifier';
import { devError } from '../platform/dev_log';
import type { NavigatorKey } from '../platform/navigator/navigator_key';
import { AppStore } from '../store/app_store';

const AREA = 'DICT';

/** What the service asks of the backend. */
export interface DictApi {
  getEnumsMap(): Promise<TypedResponse<GlobalEnumsDTO>>;
}

export interface DictServiceOptions {
  /** Whose language changes reload the labels. */
  i18n?: ChangeNotifier;
  api?: DictApi;
  navigatorKey?: NavigatorKey;
}

const nextMicrotask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function labelOf<M>(labels: readonly { name: M; i18n: string }[], member: M): string {
  return labels.find((label) => label.name === member)?.i18n ?? '';
}

/**
 * The backend's display labels of its enumerations, in the current language: a product's
 * condition, a payment type, an order status as the backend words them.
 */
export class DictService extends ChangeNotifier {
  /** The answer of the last successful load; undefined until the first one. */
  globalEnums: GlobalEnumsDTO | undefined;

  readonly #i18n: ChangeNotifier | undefined;
  readonly #api: DictApi;
  readonly #navigatorKey: NavigatorKey;
  #latestLoad = 0;
  #following = false;

  constructor(options: DictServiceOptions = {}) {
    super();
    this.#i18n = options.i18n;
    this.#api = options.api ?? api;
    this.#navigatorKey = options.navigatorKey ?? AppStore.navigatorKey;
  }

  /** Loads the labels, then reloads them on every change of language for the rest of the run. */
  async init(): Promise<void> {
    await this.loadDictData();
    if (this.#following || !this.#i18n || !this.#navigatorKey.current?.mounted) return;
    this.#following = true;
    this.#i18n.addListener(() => {
      this.loadDictData().catch((error: unknown) => {
        devError(AREA, 'the labels were not reloaded for the new language', error);
      });
    });
  }

  /**
   * Loads the labels in the current language. A failed load keeps the labels there were and
   * tells nobody. When languages change quickly, only the answer of the latest load is kept:
   * an earlier one arriving late would show the old language's labels.
   */
  async loadDictData(): Promise<void> {
    const load = ++this.#latestLoad;
    const response = await this.#api.getEnumsMap();
    const body = response.bodyOrThrow();
    if (load !== this.#latestLoad) return;
    this.globalEnums = body;
    await nextMicrotask();
    this.notifyListeners();
  }

  get productCondition(): readonly ProductConditionEnumDTO[] {
    return this.globalEnums?.condition ?? [];
  }

  get payType(): readonly PayTypeEnumDTO[] {
    return this.globalEnums?.payType ?? [];
  }

  get orderStatus(): readonly OrderStatusEnumDTO[] {
    return this.globalEnums?.orderStatus ?? [];
  }

  /** The label of the first record naming the condition; "" when there is none. */
  getProductConditionValue(condition: ProductConditionEnum): string {
    return labelOf(this.productCondition, condition);
  }

  getPayTypeValue(payType: PayTypeEnum): string {
    return labelOf(this.payType, payType);
  }

  getOrderStatusValue(status: OrderStatusEnum): string {
    return labelOf(this.orderStatus, status);
  }
}
