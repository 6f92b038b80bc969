/*
 * Checks the product form model without rendering anything: its starting values, the checks that
 * block saving, the bodies it builds, filling from a stored product, and settings that arrive
 * late. Most cases start from completeForm, which passes every check, and then change just what
 * they are about. The expected categories, attributes and languages come from testSettings, so a
 * change there shifts many expectations here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductActiveStatusEnum, ProductConditionEnum } from '../../../api/bundle/enums';
import { ProductDTO, ProductPositionDTO } from '../../../api/bundle/records';
import { toPlainJson } from '../../../api/json';
import { ETUploadFile, ETUploadFileStatus } from '../../../external/kit_upload/kit_upload_types';
import { appLocalizationsOf } from '../../../i18n/app_localizations';
import { testSettings } from '../testing/form_settings';
import { ProductFormState } from './product_form_state';

function newForm() {
  // Stands in for the toast, so a test can read the message that a failed check reports.
  const report = vi.fn<(message: string) => void>();
  const form = new ProductFormState(testSettings, {
    report,
    // Pinned to English because the cases compare literal messages.
    texts: () => appLocalizationsOf('en'),
  });
  return { form, report };
}

/** A form that passes every check. */
function completeForm() {
  // Only what a new form lacks is filled in; category, condition and stock already have valid
  // starting values.
  const made = newForm();
  const { form } = made;
  form.brandKey = 'chanel';
  // The ossKey is what makes a picture count as uploaded; without it the form refuses to build a
  // body.
  form.images.push(new ETUploadFile({ key: 1, ossKey: 'oss://zorv-local/p/1.jpg' }));
  for (const editor of form.descriptionEditors.values()) editor.set('Nice bag');
  form.retailPriceEditor.set('19.99');
  form.wholesalePriceEditor.set('12');
  return made;
}

/**
 * Id 0 is the unassigned position, which the two bodies treat differently.
 */
const position = (id: number) => new ProductPositionDTO({ id, name: `P${id}` });

describe('ProductFormState', () => {
  it('starts on the first category, GREAT, one in stock, a description per language', () => {
    const { form } = newForm();
    expect(form.categoryKey).toBe('bags');
    expect(form.condition).toBe(ProductConditionEnum.great);
    expect(form.stockEditor.value).toBe('1');
    expect([...form.descriptionEditors.keys()]).toEqual(['zh-CN', 'en-US', 'th-TH']);
    expect(form.activeStatus).toBe(ProductActiveStatusEnum.inactive);
  });

  // Each row breaks a complete form in one way, except where several faults show which is reported
  // first. The price rows rely on yuanTextToFen giving undefined for ".", for empty text and for a
  // number too large to be exact.
  it.each<[string, (form: ProductFormState) => void, string]>([
    ['no brand', (f) => (f.brandKey = undefined), 'Please select a brand'],
    [
      'no pictures, every description empty too',
      (f) => {
        // With both faults present, the picture message proves that pictures are checked before
        // descriptions.
        f.images.length = 0;
        for (const e of f.descriptionEditors.values()) e.set('');
      },
      'Please upload product images',
    ],
    [
      'a picture still uploading',
      (f) => f.images.push(new ETUploadFile({ key: 2, status: ETUploadFileStatus.loading })),
      'Please upload product images',
    ],
    [
      'the second and third description empty',
      (f) => {
        // Descriptions are checked in the order of the languages, so EN is named and the empty
        // Thai one is not mentioned.
        f.descriptionEditors.get('en-US')?.set('');
        f.descriptionEditors.get('th-TH')?.set('');
      },
      'Please fill in the product description: EN',
    ],
    [
      'a lone decimal point',
      (f) => f.retailPriceEditor.set('.'),
      'Please fill in the retail price',
    ],
    [
      'no wholesale price',
      (f) => f.wholesalePriceEditor.set(''),
      'Please fill in the wholesale price',
    ],
    [
      'a price too large to be exact',
      (f) => f.wholesalePriceEditor.set('99999999999999999999'),
      'Please fill in the wholesale price',
    ],
    ['a stock of 1.5', (f) => f.stockEditor.set('1.5'), 'Please fill in the inventory quantity'],
  ])('%s: no body, and the reason told', (_, change, message) => {
    const { form, report } = completeForm();
    change(form);
    // Both conversions run the same checks, so each must refuse the form.
    expect(form.toSaveProductDTO()).toBeUndefined();
    expect(form.toPatchProductDTO()).toBeUndefined();
    expect(report).toHaveBeenCalledWith(message);
  });

  it('writes all 17 keys in order, prices in fen, descriptions doubling as titles', () => {
    const { form, report } = completeForm();
    // Zero is a valid stock: the check fails on undefined, not on a falsy number.
    form.stockEditor.set('0');
    // The key is the language code "en-US" directly followed by the attribute id "colour".
    form.getAttributeEditor('en-UScolour').set('Black');
    form.accessoryIds.push('box');
    const body = toPlainJson(form.toSaveProductDTO()!.toJson()) as Record<string, unknown>;
    expect(report).not.toHaveBeenCalled();
    // Comparing the key list as an array checks the order too, and shows that unset fields such as
    // positionId are still written.
    expect(Object.keys(body)).toEqual([
      'brand',
      'category',
      'images',
      'i18nTitles',
      'i18nDescriptions',
      'retailPrice',
      'wholesalePrice',
      'conditionStage',
      'stock',
      'activeStatus',
      'i18nAttributes',
      'accessories',
      'positionId',
      'video',
      'externalCode',
      'remark',
      'remarkImages',
    ]);
    // Prices travel as whole fen: "19.99" becomes 1999 and "12" becomes 1200.
    expect(body).toMatchObject({
      brand: 'chanel',
      category: 'bags',
      images: ['oss://zorv-local/p/1.jpg'],
      i18nTitles: { 'zh-CN': 'Nice bag', 'en-US': 'Nice bag', 'th-TH': 'Nice bag' },
      retailPrice: 1999,
      wholesalePrice: 1200,
      conditionStage: 'GREAT',
      stock: 0,
      activeStatus: 'INACTIVE',
      accessories: ['box'],
      positionId: null,
      video: null,
      externalCode: '',
      remark: '',
      remarkImages: null,
    });
    // Three languages, each with both attributes of the category, empty values included.
    expect(body.i18nAttributes).toEqual({
      'zh-CN': { colour: '', '12': '' },
      'en-US': { colour: 'Black', '12': '' },
      'th-TH': { colour: '', '12': '' },
    });
    // The wire keeps the category's order, integer-like ids included.
    const sent = form.toSaveProductDTO()!.toJson().get('i18nAttributes') as ReadonlyMap<
      string,
      ReadonlyMap<string, unknown>
    >;
    // Checked on the Map, since a plain object would list the integer-like key "12" before
    // "colour", and toEqual ignores key order anyway.
    expect([...sent.get('en-US')!.keys()]).toEqual(['colour', '12']);
  });

  // For id 0 a save sends null but a patch sends 0; with no position chosen, both send null.
  it.each([
    ['no position', undefined, null, null],
    ['the unassigned position', position(0), null, 0],
    ['position 7', position(7), 7, 7],
  ])('%s: saved as %s, patched as %s', (_, chosen, saved, patched) => {
    const { form } = completeForm();
    form.position = chosen;
    expect(form.toSaveProductDTO()?.toJson().get('positionId')).toBe(saved);
    expect(form.toPatchProductDTO()?.toJson().get('positionId')).toBe(patched);
  });

  it("keeps another category's attribute texts but sends only the chosen category's", () => {
    const { form } = completeForm();
    form.getAttributeEditor('en-UScolour').set('Black');
    // Switching category leaves the editors map alone; only the attribute ids read for the body
    // change.
    form.categoryKey = 'watches';
    form.getAttributeEditor('en-USmovement').set('Automatic');
    const sent = toPlainJson(form.toSaveProductDTO()!.toJson().get('i18nAttributes')!);
    expect(sent).toEqual({
      'zh-CN': { movement: '' },
      'en-US': { movement: 'Automatic' },
      'th-TH': { movement: '' },
    });
    form.categoryKey = 'bags';
    expect(form.getAttributeEditor('en-UScolour').value).toBe('Black');
  });

  it('fills from a stored product and sends the stored picture references back', () => {
    const { form } = newForm();
    // Held from before the fill, to prove below that the same array is emptied and refilled. The
    // upload grid changes this very list, so a replacement would cut it off.
    const images = form.images;
    form.fillFrom(
      ProductDTO.fromJson({
        id: 5,
        userId: 1003,
        merchantId: 2001,
        brand: 'rolex',
        category: 'watches',
        images: ['https://cdn.example.com/a.jpg', 'oss://elsewhere/b.jpg'],
        i18nTitles: { 'en-US': 'Title' },
        i18nDescriptions: { 'en-US': 'A watch' },
        retailPrice: 1250,
        conditionStage: 'PRISTINE',
        stock: 3,
        activeStatus: 'ACTIVE',
        i18nAttributes: { 'en-US': { movement: 'Manual' } },
        accessories: ['box', 7],
        position: { id: 7, name: 'Shelf A' },
        favoriteCount: 0,
        remarkImages: [],
        createTime: '2026-01-02T10:00:00',
        updateTime: '2026-01-02T10:00:00',
      }),
    );
    expect(form.images).toBe(images);
    // Keys are the positions in the stored list, and ossKey keeps the stored reference so that
    // saving sends it back unchanged.
    expect(form.images.map((i) => [i.key, i.remoteUrl, i.ossKey, i.status])).toEqual([
      [
        0,
        'https://cdn.example.com/a.jpg',
        'https://cdn.example.com/a.jpg',
        ETUploadFileStatus.success,
      ],
      [1, 'oss://elsewhere/b.jpg', 'oss://elsewhere/b.jpg', ETUploadFileStatus.success],
    ]);
    expect(form.descriptionEditors.get('en-US')?.value).toBe('A watch');
    // The product has no Chinese description, so that editor is set to empty text.
    expect(form.descriptionEditors.get('zh-CN')?.value).toBe('');
    // 1250 fen reads as "12.50"; the missing wholesale price counts as 0 and reads as "0.00".
    expect(form.retailPriceEditor.value).toBe('12.50');
    expect(form.wholesalePriceEditor.value).toBe('0.00');
    expect(form.stockEditor.value).toBe('3');
    expect(form.getAttributeEditor('en-USmovement').value).toBe('Manual');
    expect(form.getAttributeEditor('th-THmovement').value).toBe('');
    // The numeric accessory id 7 is written out as text, not dropped.
    expect(form.accessoryIds).toEqual(['box', '7']);
    expect(form.position?.id).toBe(7);
    expect(form.activeStatus).toBe(ProductActiveStatusEnum.active);
    expect(form.condition).toBe(ProductConditionEnum.pristine);
  });

  it('takes up settings that arrive after it was made', () => {
    // The casts give the empty lists their full element types, so the real ones can be assigned
    // later.
    const settings = {
      categoryList: [] as typeof testSettings.categoryList,
      languageList: [] as typeof testSettings.languageList,
    };
    const form = new ProductFormState(settings);
    expect(form.categoryKey).toBeUndefined();
    // The lists are replaced on the same settings object, which works because the form reads them
    // from that object on each call.
    settings.categoryList = testSettings.categoryList;
    settings.languageList = testSettings.languageList;
    expect(form.adoptSettings()).toBe(true);
    expect(form.categoryKey).toBe('bags');
    expect(form.descriptionEditors.size).toBe(3);
    // A second call finds a category chosen and an editor for each language, so it reports no
    // change.
    expect(form.adoptSettings()).toBe(false);
  });
});
