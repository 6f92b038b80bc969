/*
 * Pins down behaviour of the refund records that the catalogue-wide tests do not spell out: absent
 * nested records, free status texts, error paths through lists and nested records, and the text
 * form. Most cases start from a complete sample and change a few keys; the others parse literal
 * JSON or build the shipping command directly.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import {
  PagedModelProductAuthenticationRefundDTO,
  ProductAuthenticationRefundDTO,
  ShipInfoAuthenticationRefundCmd,
} from './refund_records';
import { CATALOGUE } from './testing/record_catalogue';
import { DROP, json, sampleWith } from './testing/samples';

/**
 * The refund's six optional record fields; each can be absent while its matching id field stays
 * required.
 */
const NESTED = ['productAuthentication', 'user', 'merchant', 'product', 'order', 'orderItem'];
const refund = (changes: Parameters<typeof sampleWith>[1] = {}) =>
  ProductAuthenticationRefundDTO.fromJson(sampleWith('ProductAuthenticationRefundDTO', changes));

describe('ProductAuthenticationRefundDTO', () => {
  it('reads without any nested record and writes the six keys as null', () => {
    const read = refund(Object.fromEntries(NESTED.map((key) => [key, DROP])));
    const written = read.toJson();
    // `has` comes first so that an unwritten key yields false; `get` alone would give undefined
    // for it.
    expect(NESTED.map((key) => written.has(key) && written.get(key))).toEqual(
      NESTED.map(() => null),
    );
  });

  it('keeps an unknown status text as it is', () => {
    // `status` is declared as text, not as an enum, so an unlisted value passes through unchanged.
    expect(refund({ status: 'RETURNED' }).toJson().get('status')).toBe('RETURNED');
  });

  it('takes texts only in authenticationImageList', () => {
    // The index in the path is that of the offending item, here 0 for the 3 in `[3]`.
    expect(() => refund({ authenticationImageList: json('[3]') })).toThrow(
      'ProductAuthenticationRefundDTO.authenticationImageList[0]: expected text, got number 3',
    );
  });

  it('fails on a nested order that is present but unreadable', () => {
    // `createTime` is required in OrderDTO. That `order` is optional excuses its absence, not a
    // broken value, and the message chains the outer path to the inner one.
    expect(() => refund({ order: sampleWith('OrderDTO', { createTime: DROP }) })).toThrow(
      'ProductAuthenticationRefundDTO.order: OrderDTO.createTime',
    );
  });

  it('has a text form: the compact JSON of all 27 keys in order', () => {
    // Supplies the 13 required keys. The other 14 must still be written: 13 as null and
    // `authenticationImageList` as an empty list.
    const read = ProductAuthenticationRefundDTO.fromJson(
      json(
        '{"id": 1, "authenticationId": 2, "userId": 3, "merchantId": 4, "productId": 5, ' +
          '"orderId": 6, "orderItemId": 7, "status": "UNPAID", "authenticationPrice": 100, ' +
          '"trackingNumber": "", "shippingAddress": "", "receiverPhone": "", "receiverName": ""}',
      ),
    );
    const text = String(read);
    expect(text).toBe(stringifyJson(read));
    const parsed = json(text);
    const keys = parsed instanceof Map ? [...parsed.keys()] : [];
    const documented = CATALOGUE.find((e) => e.typeName === 'ProductAuthenticationRefundDTO');
    expect(keys).toEqual(documented?.fields.map((f) => f.name));
    expect(keys).toHaveLength(27);
    expect(text).toContain('"productAuthentication":null,');
    // Valid only because no value in this input contains white space.
    expect(text).not.toMatch(/\s/);
  });
});

describe('PagedModelProductAuthenticationRefundDTO and the shipping command', () => {
  it('reads a page without content or page', () => {
    const page = PagedModelProductAuthenticationRefundDTO.fromJson(json('{"content": null}'));
    // A null `content` becomes an empty list, while the absent `page` stays empty and the total
    // falls back to 0.
    expect([page.content, page.page?.totalElements ?? 0]).toEqual([[], 0]);
  });

  it('writes the shipping command with exactly its three keys', () => {
    const body = new ShipInfoAuthenticationRefundCmd({
      shippingAddress: 'Road 1',
      receiverPhone: '138',
      receiverName: 'Li',
    });
    expect(stringifyJson(body)).toBe(
      '{"shippingAddress":"Road 1","receiverPhone":"138","receiverName":"Li"}',
    );
  });
});
