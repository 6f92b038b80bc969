/*
 * Fixes the JSON behaviour of products in their full, search-index and request-body forms. Small
 * helpers build a valid record with chosen fields changed, and each test checks one rule on the
 * instance, the written map or the error text. The full and indexed forms are deliberately checked
 * against each other's condition key, since the names differ by one letter pair. The rest covers
 * copying, value equality and hash codes, and pages that contain a null element.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson, toPlainJson } from '../../json';
import { ProductActiveStatusEnum, ProductConditionEnum } from '../enums';
import {
  PagedModelProductDTO,
  PatchProductDTO,
  ProductDTO,
  ProductESDTO,
  SaveProductDTO,
} from './product_records';
import { DROP, json, sampleWith } from './testing/samples';

/**
 * The changes replace or drop sample fields before the read, so a test names just the fields it is
 * about.
 */
const product = (changes: Parameters<typeof sampleWith>[1] = {}) =>
  ProductDTO.fromJson(sampleWith('ProductDTO', changes));
const indexed = (changes: Parameters<typeof sampleWith>[1] = {}) =>
  ProductESDTO.fromJson(sampleWith('ProductESDTO', changes));

describe('ProductDTO', () => {
  // An absent or null list comes back as [] when written, so null does not survive a round trip.
  it.each([DROP, null] as const)(
    'reads lists given as %s as empty and writes them as []',
    (value) => {
      const read = product({ images: value, accessories: value, remarkImages: value });
      // toJson gives a Map; the plain object allows access by property name.
      const written = toPlainJson(read.toJson()) as Record<string, unknown>;
      expect([written.images, written.accessories, written.remarkImages]).toEqual([[], [], []]);
    },
  );

  it.each([
    'finalPrice',
    'retailPrice',
    'wholesalePrice',
    'positionId',
    'video',
    'externalCode',
    'remark',
  ])('reads a missing or null %s as no value and writes it as null', (key) => {
    for (const value of [DROP, null] as const) {
      const written = product({ [key]: value }).toJson();
      // The has check separates a key written as null from a key left out: a missing key makes the
      // expression false, and false is not null, so the test fails.
      expect(written.has(key) && written.get(key)).toBeNull();
    }
  });

  // An unknown word, a lower-case word and a number all lead to the catch-all; a value of the
  // wrong type does not throw here.
  it.each(['MINT', 'fair', 3])(
    'reads conditionStage %j as the catch-all, written null',
    (value) => {
      const read = product({ conditionStage: value });
      expect(read.conditionStage).toBe(ProductConditionEnum.swaggerGeneratedUnknown);
      expect(read.toJson().get('conditionStage')).toBeNull();
    },
  );

  it('truncates an id of 12.0 and takes any non-null accessory', () => {
    const read = product({ id: 12.0, accessories: json('["1", 2, {"a": 1}]') });
    expect(read.id).toBe(12);
    // Map.get may return undefined, which is not a JSON value, hence the fallback to null.
    expect(toPlainJson(read.toJson().get('accessories') ?? null)).toEqual(['1', 2, { a: 1 }]);
    expect(() => product({ accessories: json('[1, null]') })).toThrow(
      'ProductDTO.accessories[1]: expected a value, got nothing',
    );
  });

  // GOOD is valid but sits under the key of the search-index form. It is ignored, and the absent
  // conditionStage gives the catch-all, not an error.
  it('reads only its own condition key', () => {
    const read = product({ conditionStage: DROP, conditionState: 'GOOD' });
    expect(read.conditionStage).toBe(ProductConditionEnum.swaggerGeneratedUnknown);
  });

  // The two fields are read independently, so a positionId of 4 does not guarantee that a position
  // record is there.
  it('has no position when "position" is null, whatever "positionId" says', () => {
    const read = product({ positionId: 4, position: null });
    expect([read.positionId, read.position]).toEqual([4, undefined]);
  });

  // An absent enumeration falls back to the catch-all and an absent list to [], but plain required
  // fields such as these have no fallback.
  it.each(['createTime', 'updateTime', 'brand', 'category', 'i18nTitles', 'stock'])(
    'fails without %s',
    (key) => {
      expect(() => product({ [key]: DROP })).toThrow(`ProductDTO.${key}`);
    },
  );

  it('copies with a new activeStatus and nothing else, and back to an equal value', () => {
    const active = product({ activeStatus: 'ACTIVE' });
    // copyWith returns a new ProductDTO and leaves `active` as it was, which the comparisons below
    // rely on.
    const inactive = active.copyWith({ activeStatus: ProductActiveStatusEnum.inactive });
    expect(inactive).toBeInstanceOf(ProductDTO);
    expect(inactive.activeStatus).toBe(ProductActiveStatusEnum.inactive);
    expect(inactive.equals(active)).toBe(false);
    // Values are compared as text because two toJson results may hold separate maps and lists that
    // are never identical by reference.
    const differing = [...active.toJson()].filter(
      ([key, value]) => stringifyJson(inactive.toJson().get(key) ?? null) !== stringifyJson(value),
    );
    expect(differing.map(([key]) => key)).toEqual(['activeStatus']);
    const back = inactive.copyWith({ activeStatus: ProductActiveStatusEnum.active });
    // Changing the status back must restore both equality and the hash code, as equal values have
    // to share a hash.
    expect(back.equals(active)).toBe(true);
    expect(back.hashCode).toBe(active.hashCode);
  });
});

describe('ProductESDTO', () => {
  it('truncates its integer accessories and refuses other elements', () => {
    // 2.9 is cut to 2, but the text "1" is not parsed as a number. The full product would accept
    // that text, since its accessories may be any value.
    expect(indexed({ accessories: json('[1, 2.9]') }).accessories).toEqual([1, 2]);
    expect(() => indexed({ accessories: json('["1"]') })).toThrow(
      'ProductESDTO.accessories[0]: expected integer, got text "1"',
    );
  });

  // Mirror of the ProductDTO case: here conditionStage is the ignored key, so GOOD counts just
  // under conditionState.
  it('reads its condition from "conditionState" only', () => {
    const read = indexed({ conditionState: DROP, conditionStage: 'GOOD' });
    expect(read.conditionState).toBe(ProductConditionEnum.swaggerGeneratedUnknown);
    expect(indexed({ conditionState: 'GOOD' }).conditionState).toBe(ProductConditionEnum.good);
  });

  // The full product writes brand first, so the two forms cannot share one field order.
  it('writes category before brand', () => {
    const keys = [...indexed().toJson().keys()];
    expect(keys.indexOf('category')).toBeLessThan(keys.indexOf('brand'));
  });
});

describe('SaveProductDTO and PatchProductDTO', () => {
  // Leaves out video and remarkImages, the two optional fields whose null output is checked below.
  // The same values fit both bodies because both are declared from one field table.
  const fields = {
    brand: 'b',
    category: 'c',
    images: ['oss://b/1.jpg'],
    i18nTitles: { 'en-US': 'T' },
    i18nDescriptions: { 'en-US': 'D' },
    retailPrice: 100,
    wholesalePrice: 90,
    conditionStage: ProductConditionEnum.good,
    stock: 1,
    activeStatus: ProductActiveStatusEnum.active,
    i18nAttributes: { 'en-US': { size: 'M' } },
    accessories: ['box'],
    positionId: 0,
    externalCode: '',
    remark: '',
  };

  it('write the same JSON, "video" and "remarkImages" null, yet are unequal', () => {
    const save = new SaveProductDTO(fields);
    const patch = new PatchProductDTO(fields);
    expect(stringifyJson(save)).toBe(stringifyJson(patch));
    expect(save.toJson().get('video')).toBeNull();
    expect(save.toJson().get('remarkImages')).toBeNull();
    // Zero is a value of its own and is written as 0, not as null like an absent positionId.
    expect(save.toJson().get('positionId')).toBe(0);
    // Equality takes the type into account as well as the fields, so identical JSON does not make
    // the two bodies equal.
    expect(save.equals(patch)).toBe(false);
    expect(save.hashCode).not.toBe(patch.hashCode);
    expect(save.equals(new SaveProductDTO(fields))).toBe(true);
  });
});

describe('PagedModelProductDTO', () => {
  it('fails on a null element and reads without a page', () => {
    // A null element is an error at its index, not an entry to be skipped.
    expect(() => PagedModelProductDTO.fromJson(json('{"content": [null]}'))).toThrow(
      'PagedModelProductDTO.content[0]: expected ProductDTO, got nothing',
    );
    const page = PagedModelProductDTO.fromJson(json('{"content": []}'));
    expect(page.page).toBeUndefined();
  });
});
