/*
 * Runs the photo map helpers and the submission against mocked backend operations and a scripted
 * payment, so no page, network or payment app takes part. The helper tests pin two rules the
 * submission relies on: items keep their template order, and an empty key marks a missing photo.
 * The submission tests then follow the path of photo check, busy sign, creation, pre-pay and
 * payment. They count creations to tell a reused order from a new one, and look at the order left
 * in an outcome, which the next submission takes as `previous`.
 */
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../../api/json';
import type { PhotoAuthenticationOrderCreateCmd } from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { firstMissingImage, initialImages, seriesIdNumber, withImage } from './publish_images';
import {
  submitPhotoAuthentication,
  type PayStep,
  type SubmitApi,
  type SubmitRequest,
} from './submit_photo_authentication';

/**
 * Wraps a ready body in a 200 answer; undefined gives the answer without a body that the pre-pay
 * test needs.
 */
const ok = <T>(body: T | undefined) =>
  new TypedResponse<T>({ status: 200, headers: {}, bodyText: '', body });

/**
 * Fresh mocks for one test, so call counts do not mix. Created orders are numbered upwards from
 * `id`: 41, then 42, then 43. `pay` lists how the successive payments end.
 */
function deps(pay: PayStep['kind'][] = ['paid'], id = 41) {
  let next = id;
  const api = {
    createPhotoAuthOrder: vi.fn((args: { body: PhotoAuthenticationOrderCreateCmd }) => {
      // The mock ignores its argument, but the parameter must stay declared: its type is what lets
      // the tests read `mock.calls[0]![0].body`.
      void args;
      return Promise.resolve(ok(next++));
    }),
    getPhotoAuthOrderPrepay: vi.fn(() => Promise.resolve(ok('order-string'))),
  } satisfies SubmitApi;
  const results = [...pay];
  // Takes one scripted ending per payment, in order; once the list is used up, each further
  // payment counts as paid.
  const payFn = vi.fn(() => Promise.resolve({ kind: results.shift() ?? 'paid' } as PayStep));
  return { api, pay: payFn, onBusy: vi.fn() };
}

/**
 * Fills "back" before "front" on purpose. Setting an existing key of a Map keeps its place, so the
 * order is still front, back, and a test on the sent JSON would notice if upload order leaked into
 * it.
 */
const full = () =>
  withImage(withImage(initialImages(['front', 'back']), 'back', 'k2'), 'front', 'k1');
const request = (overrides: Partial<SubmitRequest> = {}): SubmitRequest => ({
  seriesId: '7',
  images: full(),
  remark: '',
  previous: undefined,
  ...overrides,
});

describe('the photos of a request', () => {
  it('names the first item in template order that lacks a photo, whatever was uploaded first', () => {
    const images = withImage(initialImages(['a', 'b', 'c']), 'c', 'key-c');
    expect(firstMissingImage(images)).toBe('a');
    expect(firstMissingImage(withImage(images, 'a', 'key-a'))).toBe('b');
    expect(firstMissingImage(initialImages([]))).toBeUndefined();
  });

  it('a second photo of an item replaces the first and keeps the template order', () => {
    const images = withImage(withImage(initialImages(['a', 'b']), 'b', 'old'), 'b', 'new');
    expect([...images]).toEqual([
      ['a', ''],
      ['b', 'new'],
    ]);
  });

  // The last row passes the digit pattern but lies above the largest safe integer, so it is turned
  // down by the second check; the other undefined rows already fail the pattern.
  it.each([
    ['12', 12],
    ['0', 0],
    ['12a', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
  ])('reads the series id "%s" as %s', (text, value) => {
    expect(seriesIdNumber(text)).toBe(value);
  });
});

describe('submitPhotoAuthentication', () => {
  it('stops at a missing photo before anything is sent or shown', async () => {
    const d = deps();
    const outcome = await submitPhotoAuthentication(
      request({ images: initialImages(['front']) }),
      d,
    );
    expect(outcome).toEqual({ kind: 'missingImage', itemId: 'front' });
    // The busy sign must stay off here, because the missing-photo outcome returns before `onBusy`
    // and no later step would take the sign away.
    expect(d.onBusy).not.toHaveBeenCalled();
    expect(d.api.createPhotoAuthOrder).not.toHaveBeenCalled();
  });

  it('creates the order with the photos in template order and the empty remark, then pays it', async () => {
    const d = deps();
    expect(await submitPhotoAuthentication(request(), d)).toEqual({ kind: 'paid' });
    const body = d.api.createPhotoAuthOrder.mock.calls[0]![0].body;
    expect(stringifyJson(body.toJson())).toBe(
      '{"seriesId":7,"images":{"front":"k1","back":"k2"},"userRemark":""}',
    );
    expect(d.api.getPhotoAuthOrderPrepay).toHaveBeenCalledWith({ id: 41 });
    expect(d.pay).toHaveBeenCalledWith('order-string');
  });

  it('a template without items sends an empty photo map', async () => {
    const d = deps();
    await submitPhotoAuthentication(request({ images: initialImages([]) }), d);
    const body = d.api.createPhotoAuthOrder.mock.calls[0]![0].body;
    expect(stringifyJson(body.toJson())).toBe('{"seriesId":7,"images":{},"userRemark":""}');
  });

  it('a payment that did not go through pays the same order again next time', async () => {
    const d = deps(['notPaid', 'paid']);
    const first = await submitPhotoAuthentication(request(), d);
    expect(first.kind).toBe('notPaid');
    const previous = first.kind === 'notPaid' ? first.order : undefined;
    // This request builds its photo map anew, so the order is reused only because the maps are
    // compared entry by entry and not by identity. The one creation and two pre-pay calls below
    // show that a new order string is fetched for the same order.
    expect(await submitPhotoAuthentication(request({ previous }), d)).toEqual({ kind: 'paid' });
    expect(d.api.createPhotoAuthOrder).toHaveBeenCalledTimes(1);
    expect(d.api.getPhotoAuthOrderPrepay).toHaveBeenCalledTimes(2);
  });

  it('a pre-pay answer without an order string goes to the payment, which reports it', async () => {
    const d = deps(['notPaid']);
    d.api.getPhotoAuthOrderPrepay.mockResolvedValueOnce(ok<string>(undefined));
    const outcome = await submitPhotoAuthentication(request(), d);
    expect(d.pay).toHaveBeenCalledWith(undefined);
    expect(outcome.kind).toBe('notPaid');
    expect(outcome.kind === 'notPaid' && outcome.order.id).toBe(41);
  });

  it('a request changed since the unpaid order is a new order', async () => {
    const d = deps(['notPaid', 'notPaid', 'paid']);
    const first = await submitPhotoAuthentication(request(), d);
    const previous = first.kind === 'notPaid' ? first.order : undefined;
    // Both later requests start from the first unpaid order and differ from it in one respect
    // each, the remark here and the key of "back" below, so either difference alone must lead to a
    // new order.
    await submitPhotoAuthentication(request({ previous, remark: 'scratch' }), d);
    await submitPhotoAuthentication(
      request({ previous, images: withImage(full(), 'back', 'k3') }),
      d,
    );
    expect(d.api.createPhotoAuthOrder).toHaveBeenCalledTimes(3);
  });

  // The last column says whether the failure still carries an order. It does once the creation has
  // answered, so that the next submission can pay that order; before that there is nothing to pay.
  it.each([
    ['a series id that is no number', request({ seriesId: 'abc' }), deps(), false],
    ['a refused creation', request(), failing('createPhotoAuthOrder'), false],
    ['a refused pre-pay', request(), failing('getPhotoAuthOrderPrepay'), true],
    ['a missing payment app', request(), deps(['failed']), true],
  ])('%s fails the submission', async (_, req, d, created) => {
    const outcome = await submitPhotoAuthentication(req, d);
    expect(outcome.kind).toBe('failed');
    expect(outcome.kind === 'failed' && outcome.order !== undefined).toBe(created);
    // Holds for the unreadable series id too, as the id is parsed only after the busy sign is
    // shown. The caller therefore has to clear the sign on failure.
    expect(d.onBusy).toHaveBeenCalled();
  });
});

/**
 * Mocks in which one operation is refused and the other still works. The rejected promise is made
 * at the call, not while the test table is built, so none lies unhandled before its test runs.
 */
function failing(operation: keyof SubmitApi) {
  const d = deps();
  if (operation === 'createPhotoAuthOrder') {
    d.api.createPhotoAuthOrder.mockImplementation(() => Promise.reject(new Error('500')));
  } else {
    d.api.getPhotoAuthOrderPrepay.mockImplementation(() => Promise.reject(new Error('500')));
  }
  return d;
}
