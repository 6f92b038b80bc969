/*
 * Pins how the order records behave at the JSON boundary: which absent fields are tolerated, which
 * make a read fail, and what is written back. Most tests take a sample, change one or more fields
 * and pass it through fromJson, then look at the instance, its toJson or the error text. Failures
 * are expected to name the path from the outer record down to the field. The closing group covers
 * the value-holder answer and the body of a purchase.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson, toPlainJson } from '../../json';
import { OrderStatusEnum, PayTypeEnum } from '../enums';
import {
  CommonResponseDTO,
  CreateOrderDTO,
  Order,
  OrderDTO,
  PagedModelOrderDTO,
  ProductAuthenticationDTO,
} from './order_records';
import { DROP, json, sampleWith } from './testing/samples';

/**
 * Taking the type of the changes from the second parameter of sampleWith keeps this helper in step
 * with it, with no second declaration to maintain.
 */
const order = (changes: Parameters<typeof sampleWith>[1] = {}) =>
  OrderDTO.fromJson(sampleWith('OrderDTO', changes));

describe('OrderDTO', () => {
  // A marker for dropping a key cannot be put into JSON text, so the page check uses null in both
  // rounds and reads {"content": null} each time.
  it.each([DROP, null] as const)('reads lists given as %s as empty', (value) => {
    const read = order({ orderItems: value, productAuthenticationList: value });
    expect([read.orderItems, read.productAuthenticationList]).toEqual([[], []]);
    expect(
      PagedModelOrderDTO.fromJson(json(`{"content": ${String(value === DROP ? null : value)}}`))
        .content,
    ).toEqual([]);
  });

  it('reads without paidTime and writes it as null, but fails without createTime', () => {
    expect(order({ paidTime: DROP }).toJson().get('paidTime')).toBeNull();
    expect(() => order({ createTime: DROP })).toThrow('OrderDTO.createTime');
    // The same missing key is accepted here because createTime is date.optional in the stored
    // form, while the view form requires it.
    expect(Order.fromJson(sampleWith('Order', { createTime: DROP })).createTime).toBeUndefined();
  });

  it('reads an unknown status as the catch-all and writes it as null', () => {
    // The original text is lost on reading: REFUNDED becomes the catch-all, and the catch-all is
    // written as null, so such an order does not survive a round trip unchanged.
    const read = order({ status: 'REFUNDED' });
    expect(read.status).toBe(OrderStatusEnum.swaggerGeneratedUnknown);
    expect(read.toJson().get('status')).toBeNull();
  });

  it('truncates a fractional total and fractional product ids', () => {
    // The fraction is cut off, not rounded: 1999.99 gives 1999, where rounding would give 2000.
    expect(order({ totalPrice: 1999.99 }).totalPrice).toBe(1999);
    expect(
      Order.fromJson(sampleWith('Order', { productIds: json('[1.5, 2]') })).productIds,
    ).toEqual([1, 2]);
  });

  it('fails, with its whole page, when an authentication lacks a stored-form record', () => {
    // These three nested records are required. `product` is left out of the loop because it is
    // declared optional.
    for (const key of ['merchant', 'order', 'orderItem']) {
      const authentication = sampleWith('ProductAuthenticationDTO', { [key]: DROP });
      const answer = sampleWith('OrderDTO', { productAuthenticationList: [authentication] });
      expect(() => OrderDTO.fromJson(answer)).toThrow(
        `OrderDTO.productAuthenticationList[0]: ProductAuthenticationDTO.${key}`,
      );
      // One bad authentication inside one order is enough to lose the whole page; the order is not
      // skipped.
      expect(() => PagedModelOrderDTO.fromJson(new Map([['content', [answer]]]))).toThrow(
        TypeError,
      );
    }
  });

  it('makes two reads of one text equal, nested lines and authentications included', () => {
    // Parsing the text twice gives two separate object trees, so equality can only hold if nested
    // records are compared by value.
    const text = stringifyJson(sampleWith('OrderDTO'));
    const a = OrderDTO.fromJson(json(text));
    const b = OrderDTO.fromJson(json(text));
    // Without these two checks the sample could have empty lists, and the equality below would
    // prove nothing about nested records.
    expect(a.orderItems.length).toBeGreaterThan(0);
    expect(a.productAuthenticationList.length).toBeGreaterThan(0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const otherLine = sampleWith('OrderDTO', {
      orderItems: [sampleWith('OrderItemDTO', { quantity: 2 })],
    });
    expect(a.equals(OrderDTO.fromJson(otherLine))).toBe(false);
  });
});

describe('ProductAuthenticationDTO', () => {
  // String is applied just for the comparison, so the number 3 shows up as '3'. The list accepts
  // mixed element types but still refuses null, naming its index.
  it('takes any non-null image element, and fails on null', () => {
    const read = ProductAuthenticationDTO.fromJson(
      sampleWith('ProductAuthenticationDTO', { authenticationImageList: json('["oss://b/a", 3]') }),
    );
    expect(read.authenticationImageList.map(String)).toEqual(['oss://b/a', '3']);
    expect(() =>
      ProductAuthenticationDTO.fromJson(
        sampleWith('ProductAuthenticationDTO', { authenticationImageList: json('[null]') }),
      ),
    ).toThrow('ProductAuthenticationDTO.authenticationImageList[0]');
  });
});

describe('CommonResponseDTO and CreateOrderDTO', () => {
  it('reads an integer numberValue as a real, and longValue alone', () => {
    expect(CommonResponseDTO.fromJson(json('{"numberValue": 3}')).numberValue).toBe(3);
    const created = CommonResponseDTO.fromJson(json('{"longValue": 42}'));
    expect(toPlainJson(created.toJson())).toStrictEqual({
      stringValue: null,
      numberValue: null,
      integerValue: null,
      longValue: 42,
    });
  });

  // The comparison is on text because object equality would ignore key order. The expected order
  // is that of the field table of CreateOrderDTO.
  it('writes a purchase with exactly its five keys in order', () => {
    const body = new CreateOrderDTO({
      payType: PayTypeEnum.alipay,
      productIds: [7],
      addressId: 3,
      quantity: 1,
      isAuthentication: false,
    });
    expect(stringifyJson(body)).toBe(
      '{"payType":"ALIPAY","productIds":[7],"addressId":3,"quantity":1,"isAuthentication":false}',
    );
  });
});
