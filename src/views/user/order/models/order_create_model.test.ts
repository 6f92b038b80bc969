/*
 * Exercises the order model against a stubbed backend and payment function, without rendering
 * anything. `setUp` builds a fresh model with its product already set, and a test then sets an
 * address, pays through `payOrder` and looks at the recorded calls or the returned id. Order ids
 * are counted per `setUp`, so the expected numbers depend on how many orders that test has created
 * before.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypedResponse } from '../../../../api/bundle/typed_response';
import {
  CommonResponseDTO,
  PhoneNumber,
  ProductDTO,
  UserAddressDTO,
} from '../../../../api/bundle/records';
import { stringifyJson, type JsonValue } from '../../../../api/json';
import { appLocalizationsOf } from '../../../../i18n/app_localizations';
import type { PaymentOutcome } from '../../../../services/payment_flow';
import { OrderCreateModel, OrderInputError } from './order_create_model';

const ok = <T>(body: T | undefined) =>
  new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });

const address = (id: number) =>
  new UserAddressDTO({
    id,
    phoneNumber: new PhoneNumber({ country: '+86', number: '138' }),
    contact: `c${id}`,
    province: 'p',
    city: 'c',
    district: 'd',
    address: 'a',
    isDefault: id === 1,
  });

/**
 * Only the id matters to the model, which sends it in `productIds`; the cast spares the test the
 * remaining product fields.
 */
const product = { id: 3001, finalPrice: 100 } as unknown as ProductDTO;

function setUp(outcome: PaymentOutcome = { kind: 'paid' }) {
  // The counter is raised before it is read, so the first order of each `setUp` is 71, the next
  // 72. A re-used order leaves it unchanged.
  let nextId = 70;
  const api = {
    getDefaultUserAddressBySession: vi.fn(() => Promise.resolve(ok(address(1)))),
    createOrder: vi.fn(() =>
      Promise.resolve(ok(new CommonResponseDTO({ longValue: (nextId += 1) }))),
    ),
    prePayOrder: vi.fn(() =>
      Promise.resolve(ok(new CommonResponseDTO({ stringValue: 'order-string' }))),
    ),
  };
  // The parameters are declared although unused so that `pay.mock.calls` is typed with them and
  // tests can read the order string at index 0.
  const pay = vi.fn((orderString: string | undefined, options: { isShown: () => boolean }) => {
    void orderString;
    void options;
    return Promise.resolve(outcome);
  });
  const model = new OrderCreateModel({ api, pay });
  model.product.set(product);
  return { model, api, pay };
}

/**
 * The stub takes no parameters, so its recorded calls are typed as empty tuples; the cast restores
 * the request object that the model really passes. `call` picks which creation to read, the first
 * by default.
 */
const sentBody = (api: ReturnType<typeof setUp>['api'], call = 0) =>
  stringifyJson(
    (
      api.createOrder.mock.calls[call] as unknown as [{ body: { toJson(): JsonValue } }]
    )[0].body.toJson(),
  );

const payOrder = (model: OrderCreateModel, beforePay = () => {}) =>
  model.payOrder(appLocalizationsOf('en'), beforePay, () => true);

describe('OrderCreateModel', () => {
  it('starts from the default address; none leaves it absent', async () => {
    const { model } = setUp();
    await model.initAddress();
    expect(model.address.value?.id).toBe(1);
    const other = setUp();
    other.api.getDefaultUserAddressBySession.mockResolvedValueOnce(ok<UserAddressDTO>(undefined));
    await other.model.initAddress();
    expect(other.model.address.value).toBeUndefined();
  });

  // The pick is in place before the default address is even requested, and the model looks at the
  // cell only after the answer has arrived, so address 2 stays and address 1 is dropped.
  it('a default arriving after the buyer picked one does not replace the pick', async () => {
    const { model } = setUp();
    model.address.set(address(2));
    await model.initAddress();
    expect(model.address.value?.id).toBe(2);
  });

  it.each([
    [true, '"isAuthentication":true'],
    [false, '"isAuthentication":false'],
  ])('sends one product, quantity 1, Alipay and the choice %s', async (choice, expected) => {
    const { model, api } = setUp();
    model.address.set(address(1));
    model.isAuthentication.set(choice);
    expect(await payOrder(model)).toBe(71);
    // The whole JSON text is compared, so an extra field, a different key order or a quantity
    // other than 1 fails the test.
    expect(sentBody(api)).toBe(
      `{"payType":"ALIPAY","productIds":[3001],"addressId":1,"quantity":1,${expected}}`,
    );
  });

  it('refuses to order without an address, sending nothing', async () => {
    const { model, api } = setUp();
    await expect(payOrder(model)).rejects.toThrow(
      new OrderInputError('Product or address cannot be empty'),
    );
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('hands the pre-pay order string to the payment app once the backend is done', async () => {
    const { model, api, pay } = setUp();
    model.address.set(address(1));
    // This expectation runs inside the callback: if the payment had already started, it would
    // throw, `payOrder` would reject and the test would fail. That fixes the order pre-pay,
    // callback, payment.
    const beforePay = vi.fn(() => expect(pay).not.toHaveBeenCalled());
    await payOrder(model, beforePay);
    expect(api.prePayOrder).toHaveBeenCalledWith({ id: 71 });
    expect(beforePay).toHaveBeenCalledOnce();
    expect(pay.mock.calls[0]?.[0]).toBe('order-string');
  });

  // Both answers lead to an undefined order string. The model does not stop there: it still runs
  // the callback and calls the payment, whose `noOrderString` outcome then makes the result
  // undefined.
  it.each([
    ['no body', ok<CommonResponseDTO>(undefined)],
    ['no order string', ok(new CommonResponseDTO({}))],
  ])('a pre-pay answer with %s goes to the payment, which reports it', async (_, answer) => {
    const { model, api, pay } = setUp({ kind: 'noOrderString' });
    model.address.set(address(1));
    api.prePayOrder.mockResolvedValueOnce(answer);
    const beforePay = vi.fn();
    expect(await payOrder(model, beforePay)).toBeUndefined();
    expect(beforePay).toHaveBeenCalledOnce();
    expect(pay.mock.calls[0]?.[0]).toBeUndefined();
  });

  // The dividing line is whether the payment app ran, not whether money was paid: `notPaid` yields
  // the order id 71 just as `paid` does, while the other two yield undefined so that the popup can
  // stay open.
  it.each([
    [{ kind: 'paid' }, 71],
    [{ kind: 'notPaid', resultStatus: '6001' }, 71],
    [{ kind: 'notInstalled' }, undefined],
    [{ kind: 'noOrderString' }, undefined],
  ] as const)('outcome %j closes with %s', async (outcome, expected) => {
    const { model } = setUp(outcome);
    model.address.set(address(1));
    expect(await payOrder(model)).toBe(expected);
  });

  // Order 71 is remembered before the pre-pay rejects, so the second attempt creates nothing and
  // pre-pays 71 again. Address 2 no longer matches the remembered choice and makes 72; switching
  // authentication off then makes 73, three creations in all.
  it('a retry after a failed pre-pay pays the same order; a changed choice makes a new one', async () => {
    const { model, api } = setUp({ kind: 'notInstalled' });
    model.address.set(address(1));
    api.prePayOrder.mockRejectedValueOnce(new Error('503'));
    await expect(payOrder(model)).rejects.toThrow('503');
    expect(await payOrder(model)).toBeUndefined();
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    expect(api.prePayOrder.mock.calls).toEqual([[{ id: 71 }], [{ id: 71 }]]);

    model.address.set(address(2));
    await payOrder(model);
    model.isAuthentication.set(false);
    await payOrder(model);
    expect(api.createOrder).toHaveBeenCalledTimes(3);
    expect(api.prePayOrder).toHaveBeenLastCalledWith({ id: 73 });
  });

  // The missing id is detected before the order is remembered or pre-paid, so nothing is left
  // behind that a later attempt could re-use.
  it('an order answer without an id fails', async () => {
    const { model, api } = setUp();
    model.address.set(address(1));
    api.createOrder.mockResolvedValueOnce(ok(new CommonResponseDTO({})));
    await expect(payOrder(model)).rejects.toThrow();
    expect(api.prePayOrder).not.toHaveBeenCalled();
  });
});
