import { api } from '../../../../api/client';
import { PayTypeEnum } from '../../../../api/bundle/enums';
import {
  CreateOrderDTO,
  type ProductDTO,
  type UserAddressDTO,
} from '../../../../api/bundle/records';
import type { OrderCreateMessages } from '../../../../i18n/messages/checkout/order_create';
import { prepayBody } from '../../../../services/pay_with_prepay';
import { payWithOrderString, type PaymentOutcome } from '../../../../services/payment_flow';
import { Cell } from '../../../../wena/cell';

/** One piece of one product per order. */
const ORDER_QUANTITY = 1;

/** A refusal before anything is sent; its message is for the user. */
export class OrderInputError extends Error {
  override name = 'OrderInputError';
}

/** What the model needs from the backend and the payment app; the test seam. */
export interface OrderCreateDeps {
  readonly api: Pick<typeof api, 'getDefaultUserAddressBySession' | 'createOrder' | 'prePayOrder'>;
  readonly pay: (
    orderString: string | undefined,
    options: { isShown: () => boolean },
  ) => Promise<PaymentOutcome>;
}

const defaultDeps: OrderCreateDeps = { api, pay: payWithOrderString };

/** The order this popup made, and the choice it was made with. */
interface CreatedOrder {
  readonly orderId: number;
  readonly addressId: number;
  readonly isAuthentication: boolean;
}

/**
 * The logic of the order popup: the product, the delivery address, the authentication choice,
 * and the order's creation and payment.
 */
export class OrderCreateModel {
  readonly product = new Cell<ProductDTO | undefined>(undefined);
  readonly address = new Cell<UserAddressDTO | undefined>(undefined);
  readonly isAuthentication = new Cell(true);
  readonly #deps: OrderCreateDeps;
  #created: CreatedOrder | undefined;

  constructor(deps: OrderCreateDeps = defaultDeps) {
    this.#deps = deps;
  }

  /** The default address; none keeps the address absent (a user without addresses). */
  async initAddress(): Promise<void> {
    const response = await this.#deps.api.getDefaultUserAddressBySession();
    // The user may have picked one meanwhile: a late default must not replace it.
    if (response.body !== undefined && this.address.value === undefined) {
      this.address.set(response.body);
    }
  }

  /**
   * The order of the current choice. An order this popup already made with the same address
   * and authentication choice is paid again rather than made twice; a changed choice makes a
   * new order, so that the goods go where the buyer now says.
   */
  async createOrder(t: OrderCreateMessages): Promise<number> {
    const product = this.product.value;
    const address = this.address.value;
    if (!product || !address) throw new OrderInputError(t.orderCreateProductOrAddressCannotBeEmpty);
    const isAuthentication = this.isAuthentication.value;
    const created = this.#created;
    if (created?.addressId === address.id && created.isAuthentication === isAuthentication) {
      return created.orderId;
    }
    const response = await this.#deps.api.createOrder({
      body: new CreateOrderDTO({
        payType: PayTypeEnum.alipay,
        productIds: [product.id],
        addressId: address.id,
        quantity: ORDER_QUANTITY,
        isAuthentication,
      }),
    });
    const orderId = response.bodyOrThrow().longValue;
    if (orderId === undefined) throw new Error('the new order has no id');
    this.#created = { orderId, addressId: address.id, isAuthentication };
    return orderId;
  }

  /**
   * Creates (or re-uses) the order, has it pre-paid and pays it. Yields the order id once the
   * payment app has run, whatever it reported; undefined when paying did not start (its toast
   * has been shown) and the popup stays. `beforePay` runs once the backend's part is done.
   */
  async payOrder(
    t: OrderCreateMessages,
    beforePay: () => void,
    isShown: () => boolean,
  ): Promise<number | undefined> {
    const orderId = await this.createOrder(t);
    const prePay = prepayBody(await this.#deps.api.prePayOrder({ id: orderId }));
    beforePay();
    const outcome = await this.#deps.pay(prePay?.stringValue, { isShown });
    return outcome.kind === 'paid' || outcome.kind === 'notPaid' ? orderId : undefined;
  }
}
