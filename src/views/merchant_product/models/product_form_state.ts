import { Toast } from 'antd-mobile';
import { ProductActiveStatusEnum, ProductConditionEnum } from '../../../api/bundle/enums';
import {
  PatchProductDTO,
  SaveProductDTO,
  type ProductDTO,
  type ProductPositionDTO,
} from '../../../api/bundle/records';
import type {
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$languageList,
} from '../../../api/graphql/generated/query_get_system_settings';
import { jsonObject, type JsonObject } from '../../../api/json';
import { ETUploadFile, ETUploadFileStatus } from '../../../external/kit_upload/kit_upload_types';
import type { AppLocalizations } from '../../../i18n/app_localizations';
import { currentAppLocalizations } from '../../../i18n/use_app_localizations';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { Cell, type TextController } from '../../../wena/cell/cell';
import { fenToYuanText, wholeNumberOf, yuanTextToFen } from './yuan_text';

export type CategoryRecord = Query$GetSystemSettings$categoryList;
export type LanguageRecord = Query$GetSystemSettings$languageList;

/** The two settings lists the form is built from; `SettingService` in the app. */
export interface ProductFormSettings {
  readonly categoryList: readonly CategoryRecord[];
  readonly languageList: readonly LanguageRecord[];
}

export interface ProductFormOptions {
  /** Tells the merchant why the product cannot be saved yet; the app's toast by default. */
  report?: (message: string) => void;
  /** The messages in the current language, read when a check fails. */
  texts?: () => AppLocalizations;
}

/** A new product starts with one piece in stock. */
const INITIAL_STOCK = '1';

/** The chosen values that the form's pickers and buttons set. */
type AssignableField = 'brandKey' | 'categoryKey' | 'condition' | 'position' | 'activeStatus';

/** The fields both request bodies carry, built once the checks have passed. */
type ProductBodyFields = ConstructorParameters<typeof SaveProductDTO>[0];

/**
 * Everything a merchant enters for one product, held in text controllers that the form's inputs
 * are bound to, and its conversion into the bodies that create or change the product. A plain
 * model: the page writes its fields and redraws itself.
 */
export class ProductFormState {
  readonly #settings: ProductFormSettings;
  readonly #report: (message: string) => void;
  readonly #texts: () => AppLocalizations;

  /** The languages the descriptions are held in: those the settings had when the form opened. */
  readonly languages: LanguageRecord[];
  /** One description per language code, in the order of `languages`. */
  readonly descriptionEditors = new Map<string, TextController>();
  /** The pictures; the upload grid changes this very list, so it is never replaced. */
  readonly images: ETUploadFile[] = [];
  readonly retailPriceEditor: TextController = new Cell('');
  readonly wholesalePriceEditor: TextController = new Cell('');
  readonly stockEditor: TextController = new Cell(INITIAL_STOCK);
  readonly externalCodeEditor: TextController = new Cell('');
  brandKey: string | undefined;
  categoryKey: string | undefined;
  condition: ProductConditionEnum = ProductConditionEnum.great;
  /** Attribute values by language code directly followed by the attribute id ("en-US12"). */
  readonly attributeEditors = new Map<string, TextController>();
  readonly accessoryIds: string[] = [];
  position: ProductPositionDTO | undefined;
  readonly remarkEditor: TextController = new Cell('');
  activeStatus: ProductActiveStatusEnum = ProductActiveStatusEnum.inactive;

  /** Sets chosen values; the page's pickers report through it. */
  assign(changes: Partial<Pick<ProductFormState, AssignableField>>): void {
    Object.assign(this, changes);
  }

  constructor(settings: ProductFormSettings, options: ProductFormOptions = {}) {
    this.#settings = settings;
    this.#report = options.report ?? ((message) => Toast.show({ content: message }));
    this.#texts = options.texts ?? currentAppLocalizations;
    this.languages = [];
    this.adoptSettings();
  }

  /**
   * The categories on offer. Read from the settings each time: the settings service replaces its
   * lists when they are refreshed, and a list held from before would then be empty.
   */
  get categories(): readonly CategoryRecord[] {
    return this.#settings.categoryList;
  }

  get categoryRecord(): CategoryRecord | undefined {
    const key = this.categoryKey;
    if (key === undefined || key === '') return undefined;
    return this.categories.find((category) => category.identifierKey === key);
  }

  /**
   * Takes up settings that arrived after the form opened: the first category when none is chosen
   * yet, and a description for every language that has none. Returns whether anything changed.
   */
  adoptSettings(): boolean {
    let changed = false;
    if (this.categoryKey === undefined && this.categories.length > 0) {
      this.categoryKey = this.categories[0]?.identifierKey;
      changed = true;
    }
    for (const language of this.#settings.languageList) {
      if (this.descriptionEditors.has(language.languageCode)) continue;
      this.languages.push(language);
      this.descriptionEditors.set(language.languageCode, new Cell(''));
      changed = true;
    }
    return changed;
  }

  getAttributeEditor(key: string): TextController {
    let editor = this.attributeEditors.get(key);
    if (!editor) {
      editor = new Cell('');
      this.attributeEditors.set(key, editor);
    }
    return editor;
  }

  /** Every language's values of the chosen category's attributes, empty ones included. */
  get i18nAttributes(): JsonObject {
    const attributeIds = this.categoryRecord?.attributeItems ?? [];
    return jsonObject(
      this.languages.map((language) => [
        language.languageCode,
        jsonObject(
          attributeIds.map((id) => [
            id,
            this.getAttributeEditor(`${language.languageCode}${id}`).value,
          ]),
        ),
      ]),
    );
  }

  /** The body that creates the product; undefined (after telling why) when a check fails. */
  toSaveProductDTO(): SaveProductDTO | undefined {
    const fields = this.#checkedFields();
    if (!fields) return undefined;
    const id = this.position?.id;
    // The unassigned position is no position at all for a new product.
    return new SaveProductDTO({ ...fields, positionId: id === 0 ? undefined : id });
  }

  /** The body that changes the product; the unassigned position travels as 0 here. */
  toPatchProductDTO(): PatchProductDTO | undefined {
    const fields = this.#checkedFields();
    if (!fields) return undefined;
    return new PatchProductDTO({ ...fields, positionId: this.position?.id });
  }

  /** Fills the form from the merchant's stored product. */
  fillFrom(product: ProductDTO): void {
    this.categoryKey = product.category;
    for (const [code, editor] of this.descriptionEditors) {
      editor.set(textOf(product.i18nDescriptions.get(code)));
    }
    const attributeIds = this.categoryRecord?.attributeItems ?? [];
    for (const language of this.#settings.languageList) {
      const values = product.i18nAttributes.get(language.languageCode);
      for (const id of attributeIds) {
        const value = values instanceof Map ? textOf(values.get(id)) : '';
        this.getAttributeEditor(`${language.languageCode}${id}`).set(value);
      }
    }
    this.retailPriceEditor.set(fenToYuanText(product.retailPrice ?? 0));
    this.wholesalePriceEditor.set(fenToYuanText(product.wholesalePrice ?? 0));
    this.stockEditor.set(String(product.stock));
    this.externalCodeEditor.set(product.externalCode ?? '');
    this.brandKey = product.brand;
    this.condition = product.conditionStage;
    this.accessoryIds.length = 0;
    this.accessoryIds.push(...product.accessories.map((id) => textOf(id, true)));
    this.position = product.position;
    this.remarkEditor.set(product.remark ?? '');
    this.activeStatus = product.activeStatus;
    this.images.length = 0;
    product.images.forEach((reference, index) => {
      const stored = textOf(reference, true);
      this.images.push(
        new ETUploadFile({
          key: index,
          remoteUrl: convertOssUrl(stored),
          status: ETUploadFileStatus.success,
          canDelete: true,
          ossKey: stored,
        }),
      );
    });
  }

  #checkedFields(): ProductBodyFields | undefined {
    const t = this.#texts();
    const fail = (message: string) => {
      this.#report(message);
      return undefined;
    };
    if (this.brandKey === undefined) return fail(t.productFormSelectBrand);
    // A picture still uploading, or one whose upload failed, has nothing to store yet.
    const keys = this.images.map((image) => image.ossKey);
    if (keys.length === 0 || keys.some((key) => key === undefined || key === '')) {
      return fail(t.productFormUploadImages);
    }
    for (const [code, editor] of this.descriptionEditors) {
      if (editor.value !== '') continue;
      const language = this.languages.find((l) => l.languageCode === code);
      return fail(`${t.productFormFillDescription}: ${language?.languageType ?? ''}`);
    }
    const retailPrice = yuanTextToFen(this.retailPriceEditor.value);
    if (retailPrice === undefined) return fail(t.productFormFillRetailPrice);
    const wholesalePrice = yuanTextToFen(this.wholesalePriceEditor.value);
    if (wholesalePrice === undefined) return fail(t.productFormFillWholesalePrice);
    const stock = wholeNumberOf(this.stockEditor.value);
    if (stock === undefined) return fail(t.productFormFillStock);

    const descriptions = jsonObject(
      [...this.descriptionEditors].map(([code, editor]) => [code, editor.value]),
    );
    return {
      brand: this.brandKey,
      category: this.categoryKey ?? '',
      images: keys.filter((key): key is string => key !== undefined),
      // The form has no title input: each description doubles as the title.
      i18nTitles: descriptions,
      i18nDescriptions: descriptions,
      retailPrice,
      wholesalePrice,
      conditionStage: this.condition,
      stock,
      activeStatus: this.activeStatus,
      i18nAttributes: this.i18nAttributes,
      accessories: [...this.accessoryIds],
      externalCode: this.externalCodeEditor.value,
      remark: this.remarkEditor.value,
    };
  }
}

/** A stored value as text: texts as they are, numbers written out when asked, else "". */
function textOf(value: unknown, numbersToo = false): string {
  if (typeof value === 'string') return value;
  if (numbersToo && (typeof value === 'number' || typeof value === 'bigint')) return String(value);
  return '';
}
