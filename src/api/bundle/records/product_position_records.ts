/*
 * Declares each JSON shape as a table of fields and hands it to the kit, which builds the class
 * that reads, writes and compares it. The order of a table is the order of the written keys, and a
 * field without `.optional` must be present, except that an absent list reads as empty.
 * ProductPositionDTO is also nested in ProductDTO, so changing it changes how products are read.
 */
import { date, defineBody, definePagedModel, defineRecord, int, list, map, text } from '../kit';

// A merchant's storage positions, and a customer's favourite products and browsing history.

/** One storage position of the signed-in merchant. */
export const ProductPositionDTO = defineRecord('ProductPositionDTO', {
  id: int,
  name: text,
  createTime: date.optional,
});
/**
 * The type shares its name with the constant, so one import serves both as the class and as the
 * type of its instances.
 */
export type ProductPositionDTO = InstanceType<typeof ProductPositionDTO>;

/** How many of the merchant's products lie on a position; no `positionId` for none. */
export const PositionProductCountDTO = defineRecord('PositionProductCountDTO', {
  positionId: int.optional,
  counts: int,
});
export type PositionProductCountDTO = InstanceType<typeof PositionProductCountDTO>;

export const SaveProductPositionDTO = defineBody('SaveProductPositionDTO', {
  name: text,
});
export type SaveProductPositionDTO = InstanceType<typeof SaveProductPositionDTO>;

/**
 * Has no userId, unlike the history entry below, and requires createTime.
 */
export const ProductFavoriteDTO = defineRecord('ProductFavoriteDTO', {
  id: int,
  productId: int,
  i18nTitles: map,
  images: list(text),
  createTime: date,
});
export type ProductFavoriteDTO = InstanceType<typeof ProductFavoriteDTO>;

export const ProductAccessLogDTO = defineRecord('ProductAccessLogDTO', {
  id: int,
  userId: int,
  productId: int,
  i18nTitles: map,
  images: list(text),
  createTime: date,
});
export type ProductAccessLogDTO = InstanceType<typeof ProductAccessLogDTO>;

/**
 * Elements are read by ProductFavoriteDTO, so its rules apply to every entry of a page.
 */
export const PagedModelProductFavoriteDTO = definePagedModel(
  'PagedModelProductFavoriteDTO',
  ProductFavoriteDTO,
);
export type PagedModelProductFavoriteDTO = InstanceType<typeof PagedModelProductFavoriteDTO>;

export const PagedModelProductAccessLogDTO = definePagedModel(
  'PagedModelProductAccessLogDTO',
  ProductAccessLogDTO,
);
export type PagedModelProductAccessLogDTO = InstanceType<typeof PagedModelProductAccessLogDTO>;
