import { ProductActiveStatusEnum, ProductConditionEnum } from '../enums/backend_enums';
import {
  anyValue,
  date,
  defineBody,
  definePagedModel,
  defineRecord,
  enumeration,
  int,
  list,
  map,
  record,
  text,
} from '../kit';
import { MerchantPublicDTO } from './merchant_records';
import { ProductPositionDTO } from './product_position_records';
import { UserPublicDTO } from './user_records';

// Products in full and in the search index's lighter form, and the bodies that create and
// change one. Maps are keyed by language tag; prices are in fen.

/** The full product. The only record with `copyWith`. */
export const ProductDTO = defineRecord(
  'ProductDTO',
  {
    id: int,
    userId: int,
    user: record(UserPublicDTO).optional,
    merchantId: int,
    merchant: record(MerchantPublicDTO).optional,
    brand: text,
    category: text,
    images: list(anyValue),
    i18nTitles: map,
    i18nDescriptions: map,
    retailPrice: int.optional,
    wholesalePrice: int.optional,
    finalPrice: int.optional,
    conditionStage: enumeration(ProductConditionEnum),
    stock: int,
    activeStatus: enumeration(ProductActiveStatusEnum),
    i18nAttributes: map,
    accessories: list(anyValue),
    positionId: int.optional,
    position: record(ProductPositionDTO).optional,
    favoriteCount: int,
    video: text.optional,
    externalCode: text.optional,
    remark: text.optional,
    remarkImages: list(anyValue),
    createTime: date,
    updateTime: date,
  },
  { copyWith: true },
);
export type ProductDTO = InstanceType<typeof ProductDTO>;

/**
 * A product as the search index returns it. Its condition is under "conditionState" (not
 * "conditionStage"), `category` comes before `brand`, and `accessories` are integers.
 */
export const ProductESDTO = defineRecord('ProductESDTO', {
  id: int,
  merchantId: int,
  merchant: record(MerchantPublicDTO).optional,
  category: text,
  brand: text,
  thumb: text,
  i18nTitles: map,
  i18nDescriptions: map,
  finalPrice: int.optional,
  i18nAttributes: map,
  accessories: list(int),
  conditionState: enumeration(ProductConditionEnum),
  activeStatus: enumeration(ProductActiveStatusEnum),
  externalCode: text.optional,
  favoriteCount: int,
});
export type ProductESDTO = InstanceType<typeof ProductESDTO>;

/** Create and change send the same JSON; the two stay distinct types. */
const saveProductFields = {
  brand: text,
  category: text,
  images: list(text),
  i18nTitles: map,
  i18nDescriptions: map,
  retailPrice: int,
  wholesalePrice: int,
  conditionStage: enumeration(ProductConditionEnum),
  stock: int,
  activeStatus: enumeration(ProductActiveStatusEnum),
  i18nAttributes: map,
  accessories: list(text),
  positionId: int.optional,
  video: text.optional,
  externalCode: text.optional,
  remark: text.optional,
  /** Unlike the other lists, this one may hold no value (written as null). */
  remarkImages: list(text).optional,
};

export const SaveProductDTO = defineBody('SaveProductDTO', saveProductFields);
export type SaveProductDTO = InstanceType<typeof SaveProductDTO>;

export const PatchProductDTO = defineBody('PatchProductDTO', saveProductFields);
export type PatchProductDTO = InstanceType<typeof PatchProductDTO>;

export const PagedModelProductDTO = definePagedModel('PagedModelProductDTO', ProductDTO);
export type PagedModelProductDTO = InstanceType<typeof PagedModelProductDTO>;

export const PagedModelProductESDTO = definePagedModel('PagedModelProductESDTO', ProductESDTO);
export type PagedModelProductESDTO = InstanceType<typeof PagedModelProductESDTO>;
