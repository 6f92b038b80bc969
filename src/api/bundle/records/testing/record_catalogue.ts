/*
 * Turns a compact table of type definitions into structured entries and looks up the matching
 * exports. Parsing happens once, at import, so a malformed definition stops the test files that
 * import this module before any test runs. Tests then walk `CATALOGUE`, follow nested type names
 * with `entryOf` and `enumOf`, and fetch the class under test with `classOf`. Type names are the
 * link between both sides: an entry's key must equal the name its class is exported under.
 */
import * as enums from '../../enums';
import type { AnyReadableEnum } from '../../kit';
import * as records from '..';

/**
 * Every REST record type with its fields as the interface documents them, written out
 * independently of the declarations so that tests can hold one against the other.
 *
 * Notation, one field per comma: `name: kind` is required (or, in a body, always holds a value),
 * `name?: kind` may hold no value. Kinds: int, real, text, bool, date, map, `enum E`, a record
 * type's name, and lists `int[]`, `text[]`, `any[]`, `Type[]`.
 */
const FIELDS = {
  PageMetadata: 'R size?: int, number?: int, totalElements?: int, totalPages?: int',
  PhoneNumber: 'R country?: text, number?: text',
  UserDTO:
    'R id: int, email?: text, countryCode: text, phone: text, nickname: text, avatar?: text, ' +
    'gender: int, genderStr: text, merchantUser?: MerchantUserDTO, merchant?: MerchantDTO, ' +
    'chatSign: text, authenticatorLevel?: int',
  MerchantDTO:
    'R id: int, title?: text, phoneNumber: PhoneNumber, licenseImage: text, address: text, ' +
    'description?: text, favoriteCount: int, avatarImage: text, ' +
    'verifyStatus: enum MerchantVerifyStatus, rejectReason?: text, deposit: int, ' +
    'createTime: date, updateTime: date',
  MerchantUserDTO:
    'R id: int, userId?: int, user?: UserPublicDTO, merchantId: int, phoneNumber: PhoneNumber, ' +
    'name: text, isAdmin: bool, createTime: date',
  UserPublicDTO: 'R id: int, nickname: text, avatar?: text',
  User:
    'R id: int, username?: text, password?: text, email?: text, countryCode: text, ' +
    'phone: text, nickname: text, avatar: text, gender: int, createTime?: date, ' +
    'updateTime?: date, phoneNumber?: PhoneNumber, salt?: text',
  AuthDTO:
    'R userId: int, nickname: text, avatar: text, token: text, refreshToken?: text, ' +
    'chatSign: text',
  PhoneLoginRequest: 'W phoneNumber: PhoneNumber, verifyCode: text',
  SendVerifyCodeRequest: 'W phoneNumber: PhoneNumber',
  VerifyCodeCheckRequest: 'W verifyCode: text',
  UpdateUserRequest:
    'W email?: text, phoneNumber?: PhoneNumber, verifyCode?: text, nickname?: text, ' +
    'avatar?: text, gender?: int',
  UserCustomerSupporter:
    'R id: int, userId: int, user?: User, supporterId: text, supporterNickname: text, ' +
    'supporterAvatar: text, status: bool, createTime?: date, supporterSign?: text',
  UploadPresignedDTO: 'R presignedUrl: text, type: text, ossKey: text',
  Merchant:
    'R id: int, title: text, countryCode: text, phone: text, licenseImage: text, deposit: int, ' +
    'address: text, description?: text, avatarImage?: text, backgroundImage?: text, ' +
    'verifyStatus: enum MerchantVerifyStatus, rejectReason?: text, favoriteCount: int, ' +
    'createTime?: date, updateTime?: date',
  MerchantPublicDTO:
    'R id: int, title?: text, address: text, description?: text, avatarImage?: text, ' +
    'favoriteCount: int, user?: UserPublicDTO',
  MerchantDepositLogDTO: 'R id: int, title: text, type: text, deposit: int, createTime?: date',
  MerchantFavoriteDTO:
    'R merchantId: int, name: text, address?: text, description?: text, avatarImage?: text, ' +
    'backgroundImage?: text',
  PagedModelMerchantFavoriteDTO: 'R content: MerchantFavoriteDTO[], page?: PageMetadata',
  MerchantRequest:
    'W phoneNumber: PhoneNumber, title: text, licenseImage: text, address: text, ' +
    'description?: text, avatarImage?: text, backgroundImage?: text',
  InviteMerchantUserRequest: 'W name: text, phoneNumber: PhoneNumber',
  UserAddressDTO:
    'R id: int, phoneNumber: PhoneNumber, contact: text, province: text, city: text, ' +
    'district: text, address: text, isDefault: bool, tag?: text',
  UserAddressRequest:
    'W phoneNumber: PhoneNumber, contact: text, province: text, city: text, district: text, ' +
    'address: text, isDefault: bool, tag?: text',
  ProductDTO:
    'R id: int, userId: int, user?: UserPublicDTO, merchantId: int, ' +
    'merchant?: MerchantPublicDTO, brand: text, category: text, images: any[], ' +
    'i18nTitles: map, i18nDescriptions: map, retailPrice?: int, wholesalePrice?: int, ' +
    'finalPrice?: int, conditionStage: enum ProductConditionEnum, stock: int, ' +
    'activeStatus: enum ProductActiveStatusEnum, i18nAttributes: map, accessories: any[], ' +
    'positionId?: int, position?: ProductPositionDTO, favoriteCount: int, video?: text, ' +
    'externalCode?: text, remark?: text, remarkImages: any[], createTime: date, ' +
    'updateTime: date',
  ProductESDTO:
    'R id: int, merchantId: int, merchant?: MerchantPublicDTO, category: text, brand: text, ' +
    'thumb: text, i18nTitles: map, i18nDescriptions: map, finalPrice?: int, ' +
    'i18nAttributes: map, accessories: int[], conditionState: enum ProductConditionEnum, ' +
    'activeStatus: enum ProductActiveStatusEnum, externalCode?: text, favoriteCount: int',
  SaveProductDTO:
    'W brand: text, category: text, images: text[], i18nTitles: map, i18nDescriptions: map, ' +
    'retailPrice: int, wholesalePrice: int, conditionStage: enum ProductConditionEnum, ' +
    'stock: int, activeStatus: enum ProductActiveStatusEnum, i18nAttributes: map, ' +
    'accessories: text[], positionId?: int, video?: text, externalCode?: text, ' +
    'remark?: text, remarkImages?: text[]',
  PatchProductDTO:
    'W brand: text, category: text, images: text[], i18nTitles: map, i18nDescriptions: map, ' +
    'retailPrice: int, wholesalePrice: int, conditionStage: enum ProductConditionEnum, ' +
    'stock: int, activeStatus: enum ProductActiveStatusEnum, i18nAttributes: map, ' +
    'accessories: text[], positionId?: int, video?: text, externalCode?: text, ' +
    'remark?: text, remarkImages?: text[]',
  PagedModelProductDTO: 'R content: ProductDTO[], page?: PageMetadata',
  PagedModelProductESDTO: 'R content: ProductESDTO[], page?: PageMetadata',
  ProductPositionDTO: 'R id: int, name: text, createTime?: date',
  PositionProductCountDTO: 'R positionId?: int, counts: int',
  SaveProductPositionDTO: 'W name: text',
  ProductFavoriteDTO:
    'R id: int, productId: int, i18nTitles: map, images: text[], createTime: date',
  ProductAccessLogDTO:
    'R id: int, userId: int, productId: int, i18nTitles: map, images: text[], createTime: date',
  PagedModelProductFavoriteDTO: 'R content: ProductFavoriteDTO[], page?: PageMetadata',
  PagedModelProductAccessLogDTO: 'R content: ProductAccessLogDTO[], page?: PageMetadata',
  LogisticInfoDTO:
    'R stateExI18n: text, logisticCode: text, shipperCodeI18n: text, stateI18n: text, ' +
    'ebusinessID: text, shipperCode: text, success: bool, stateEx: text, ' +
    'traces: LogisticTraceDTO[], state: text',
  LogisticTraceDTO: 'R acceptTime: text, acceptStation: text, location: text, action: text',
  AuthenticationCenterAddress: 'R contact?: text, phone?: text, address?: text',
  OrderDTO:
    'R id: int, userId: int, user?: UserPublicDTO, userIsMerchant: bool, ' +
    'payType: enum PayTypeEnum, totalPrice: int, status: enum OrderStatusEnum, ' +
    'statusShow?: text, isAuthentication: bool, ' +
    'authenticationStatus: enum ProductAuthenticationStatusEnum, courier: text, ' +
    'trackingNumber: text, addressContact: text, addressPhoneCountry: text, ' +
    'addressPhone: text, addressProvince: text, addressCity: text, addressDistrict: text, ' +
    'addressContent: text, createTime: date, updateTime: date, paidTime?: date, ' +
    'shippedTime?: date, completedTime?: date, cancelledTime?: date, ' +
    'orderItems: OrderItemDTO[], productAuthenticationList: ProductAuthenticationDTO[]',
  OrderItemDTO:
    'R id: int, orderId: int, merchantId: int, merchant?: MerchantPublicDTO, productId: int, ' +
    'i18nTitles: map, thumb: text, finalPrice: int, retailPrice: int, wholesalePrice: int, ' +
    'quantity: int, authenticationStatus: enum ProductAuthenticationStatusEnum, ' +
    'authenticationId?: int, metaInfo: map',
  ProductAuthenticationDTO:
    'R id: int, merchantId: int, merchant: Merchant, productId: int, product?: ProductDTO, ' +
    'orderId: int, order: Order, orderItemId: int, orderItem: OrderItem, ' +
    'trackingNumber: text, authenticationStatus: enum ProductAuthenticationStatusEnum, ' +
    'authenticationResult?: int, authenticationImageList: any[], userResponse?: bool, ' +
    'userRejectReason?: text, createTime: date, updateTime: date, underTime?: date, ' +
    'finishedTime?: date, confirmTime?: date',
  Order:
    'R id: int, userId: int, merchantId: int, userIsMerchant: bool, ' +
    'payType: enum PayTypeEnum, totalPrice: int, status: enum OrderStatusEnum, ' +
    'isAuthentication: bool, authenticationStatus: enum ProductAuthenticationStatusEnum, ' +
    'courier: text, trackingNumber: text, productIds: int[], addressId: int, ' +
    'addressContact: text, addressPhoneCountry: text, addressPhone: text, ' +
    'addressProvince: text, addressCity: text, addressDistrict: text, addressContent: text, ' +
    'createTime?: date, updateTime?: date, paidTime?: date, shippedTime?: date, ' +
    'authShippedTime?: date, completedTime?: date, cancelledTime?: date, ' +
    'decimalTotalPrice?: text',
  OrderItem:
    'R id: int, orderId: int, userId: int, merchantId: int, productId: int, ' +
    'i18nTitles?: map, thumb: text, finalPrice: int, retailPrice: int, wholesalePrice: int, ' +
    'quantity: int, authenticationStatus: enum ProductAuthenticationStatusEnum, metaInfo: map',
  PagedModelOrderDTO: 'R content: OrderDTO[], page?: PageMetadata',
  CreateOrderDTO:
    'W payType: enum PayTypeEnum, productIds: int[], addressId: int, quantity: int, ' +
    'isAuthentication: bool',
  ShipOrderDTO: 'W courier: text, trackingNumber: text',
  CommonResponseDTO:
    'R stringValue?: text, numberValue?: real, integerValue?: int, longValue?: int',
  ProductAuthenticationRefundDTO:
    'R id: int, authenticationId: int, productAuthentication?: ProductAuthenticationDTO, ' +
    'userId: int, user?: UserPublicDTO, merchantId: int, merchant?: MerchantPublicDTO, ' +
    'productId: int, product?: ProductDTO, orderId: int, order?: OrderDTO, ' +
    'orderItemId: int, orderItem?: OrderItemDTO, authenticationResult?: int, ' +
    'authenticationImageList: text[], status: text, authenticationPrice: int, ' +
    'trackingNumber: text, shippingAddress: text, receiverPhone: text, receiverName: text, ' +
    'userResponse?: bool, userRejectReason?: text, createTime?: date, updateTime?: date, ' +
    'paidTime?: date, shippedTime?: date',
  PagedModelProductAuthenticationRefundDTO:
    'R content: ProductAuthenticationRefundDTO[], page?: PageMetadata',
  ShipInfoAuthenticationRefundCmd:
    'W shippingAddress: text, receiverPhone: text, receiverName: text',
  ProductConditionEnumDTO: 'R name: enum ProductConditionEnum, i18n: text',
  ProductActiveStatusEnumDTO: 'R name: enum ProductActiveStatusEnum, i18n: text',
  ProductAuthenticationStatusEnumDTO: 'R name: enum ProductAuthenticationStatusEnum, i18n: text',
  MerchantVerifyEnumDTO: 'R name: enum MerchantVerifyStatus, i18n: text',
  OrderStatusEnumDTO: 'R name: enum OrderStatusEnum, i18n: text',
  OrderTypeEnumDTO: 'R name: enum OrderTypeEnum, i18n: text',
  PayTypeEnumDTO: 'R name: enum PayTypeEnum, i18n: text',
  PriceTypeEnumDTO: 'R name: enum PriceTypeEnum, i18n: text',
  SortDirectionEnumDTO: 'R name: enum SortDirectionEnum, i18n: text',
  SortFieldEnumDTO: 'R name: enum SortFieldEnum, i18n: text',
  UploadTypeEnumDTO: 'R name: enum UploadTypeEnum, i18n: text',
  GlobalEnumsDTO:
    'R condition: ProductConditionEnumDTO[], activeStatus: ProductActiveStatusEnumDTO[], ' +
    'authenticationStatus: ProductAuthenticationStatusEnumDTO[], ' +
    'merchantVerify: MerchantVerifyEnumDTO[], orderStatus: OrderStatusEnumDTO[], ' +
    'orderType: OrderTypeEnumDTO[], payType: PayTypeEnumDTO[], priceType: PriceTypeEnumDTO[], ' +
    'sortDirection: SortDirectionEnumDTO[], sortField: SortFieldEnumDTO[], ' +
    'uploadType: UploadTypeEnumDTO[]',
  SystemLanguageDTO: 'W languageType: text, languageName: text, languageCode: text, sort: int',
  PhotoAuthenticationOrderDTO:
    'R id: int, status: text, seriesId: int, images: map, price?: int, userId: int, ' +
    'createTime?: date, updateTime?: date, category?: text, brand?: text, ' +
    'i18nSeriesName?: map, oneAuthenticatorId?: int, twoAuthenticatorId?: int, ' +
    'threeAuthenticatorId?: int, userRemark?: text, oneAuthenticatorStatus?: int, ' +
    'twoAuthenticatorStatus?: int, threeAuthenticatorStatus?: int',
  PhotoAuthenticationOrderItemDTO:
    'R id: int, orderId: int, authenticationIndex: int, result: int, ' +
    'resultDescription?: text, createTime?: date, updateTime?: date',
  PhotoAuthenticationSettingDTO:
    'R price: int, i18nSuccessResults: map, i18nFailureResults: map, i18nUnknownResults: map',
  PagedModelPhotoAuthenticationOrderDTO:
    'R content: PhotoAuthenticationOrderDTO[], page?: PageMetadata',
  PhotoAuthenticationOrderCreateCmd: 'W seriesId: int, images: map, userRemark: text',
  PhotoAuthenticationClaimOrderCmd: 'W orderId: int, level: int',
  PhotoAuthenticationCompleteOrderCmd:
    'W orderId: int, level: int, result: int, resultDescription: text',
} as const;

/**
 * The kinds that stand for plain values. `any` occurs in the table just as a list item, `any[]`,
 * and stands for JSON of whatever shape.
 */
export type Scalar = 'int' | 'real' | 'text' | 'bool' | 'date' | 'map' | 'any';
/**
 * A field's kind, told apart by `of`. Enums and records are held by name and not resolved here, so
 * an entry may refer to a type that comes later in the table; the name is looked up when a test
 * asks for it.
 */
export type FieldType =
  | { readonly of: 'scalar'; readonly name: Scalar }
  | { readonly of: 'enum'; readonly name: string }
  | { readonly of: 'record'; readonly name: string };

/**
 * One parsed field. `remarkImages?: text[]` becomes name `remarkImages`, optional true, list true
 * and the scalar type `text`.
 */
export interface CatalogueField {
  /**
   * The key as it stands in the JSON; tests compare it with `key`, not `name`, of the class's
   * field descriptors.
   */
  readonly name: string;
  /**
   * True just for a `?` in the notation. The tests let lists and enums be absent without it, so
   * code that needs the truly required fields has to exclude those two as well.
   */
  readonly optional: boolean;
  /**
   * When true, `type` describes one item and not the list as a whole.
   */
  readonly list: boolean;
  readonly type: FieldType;
}

/**
 * One record type of the table. Its `typeName` has to agree with three things: the export name,
 * the static `typeName` and the class's own `name`.
 */
export interface CatalogueEntry {
  readonly typeName: string;
  /** Read from JSON (R), or only written (W). */
  readonly readable: boolean;
  /**
   * Order matters: the tests expect the class to declare, and its writer to emit, the keys in this
   * sequence.
   */
  readonly fields: readonly CatalogueField[];
}

/**
 * Repeats the members of `Scalar`, because a type does not exist at run time. Keep both in step: a
 * kind missing here would be taken for a record name. Typed as a set of strings so that `has`
 * accepts unchecked text.
 */
const SCALARS = new Set<string>(['int', 'real', 'text', 'bool', 'date', 'map', 'any']);

/**
 * Sorts a kind into enum, scalar or record, in that order. Record is what remains, so nothing is
 * rejected here: a misspelt `txt` becomes a record named `txt` and fails later, when `entryOf`
 * cannot find it.
 */
function parseType(text: string): FieldType {
  // The space belongs to the prefix: `enum PayTypeEnum` loses five characters and leaves
  // `PayTypeEnum`.
  if (text.startsWith('enum ')) return { of: 'enum', name: text.slice('enum '.length) };
  // The set lookup just made is what justifies the cast.
  if (SCALARS.has(text)) return { of: 'scalar', name: text as Scalar };
  return { of: 'record', name: text };
}

/**
 * Parses one `name?: kind[]` piece. The list mark is split off before `parseType` sees the kind,
 * so that function never has to deal with brackets.
 */
function parseField(text: string): CatalogueField {
  // The kind is matched lazily so that a trailing `[]` falls to the last group: `int[]` gives
  // `int` and `[]`. A greedy match would swallow the brackets and no field would count as a list.
  // `trim` removes the space that follows each comma in the table.
  const match = /^(\w+)(\?)?: (.+?)(\[\])?$/.exec(text.trim());
  // A successful match fills both groups with at least one character; testing them also narrows
  // their types from possibly undefined to text.
  if (!match?.[1] || !match[3]) throw new Error(`bad field ${text}`);
  return {
    name: match[1],
    optional: match[2] === '?',
    list: match[4] === '[]',
    type: parseType(match[3]),
  };
}

/**
 * The first letter decides `readable`, and `slice(2)` drops it with its space. `R country?: text,
 * number?: text` gives a readable entry with two optional texts. Splitting at commas works as long
 * as no kind contains one. Entries keep the order of the table.
 */
export const CATALOGUE: readonly CatalogueEntry[] = Object.entries(FIELDS).map(
  ([typeName, definition]) => ({
    typeName,
    readable: definition.startsWith('R '),
    fields: definition.slice(2).split(',').map(parseField),
  }),
);

/**
 * Index for `entryOf`. Names cannot collide, since they are the keys of one object.
 */
const byName = new Map(CATALOGUE.map((entry) => [entry.typeName, entry]));

/**
 * Finds the entry of a type, including one named as the kind of a field. Throwing on an unknown
 * name makes a wrong reference in the table show up with that name, where undefined would fail
 * later and less clearly.
 */
export function entryOf(typeName: string): CatalogueEntry {
  const entry = byName.get(typeName);
  if (!entry) throw new Error(`${typeName} is not in the catalogue`);
  return entry;
}

/** What the tests need of a record class made by the kit. */
export interface AnyRecordClass {
  /**
   * With `never` as the parameter, constructors with quite different init types all fit this
   * interface. The price is that a caller who wants to construct one must cast first.
   */
  new (init: never): { toJson(): unknown; equals(other: unknown): boolean; hashCode: number };
  /**
   * The static mark by which `exportedRecordNames` tells record classes from other exported
   * functions.
   */
  readonly typeName: string;
  readonly fields: readonly { name: string; key: string }[];
  /**
   * Absent on types that are only written, so callers test for it before use. Both test files call
   * it with the class as `this`.
   */
  fromJson?: (json: unknown) => {
    toJson(): unknown;
    /**
     * Must hold between a record and the one read back from its own output; `hashCode` has to
     * agree whenever this is true.
     */
    equals(other: unknown): boolean;
    hashCode: number;
  };
}

/**
 * Enums and records share one lookup by name. If both modules exported the same name, the record
 * would win because it is spread last. Types exported beside the classes leave no trace here, as
 * they have no run-time value.
 */
const exported: Record<string, unknown> = { ...enums, ...records };

/**
 * Fetches a record class by its export name. An enumeration object is refused because it is not a
 * function.
 */
export function classOf(typeName: string): AnyRecordClass {
  const type = exported[typeName];
  if (typeof type !== 'function') throw new Error(`${typeName} is not exported`);
  // The check above proves a function and no more; that it really has `typeName` and `fields` is
  // left to the tests that compare them.
  return type as AnyRecordClass;
}

/**
 * Counterpart of `classOf` for enumerations, which are objects with a `fromJson`. A readable
 * record class also has one, but being a function it fails the first test.
 */
export function enumOf(name: string): AnyReadableEnum {
  const type = exported[name];
  // The null test has to precede `in`: `typeof null` is also 'object', and `in` throws on null.
  if (typeof type !== 'object' || type === null || !('fromJson' in type)) {
    throw new Error(`${name} is no enumeration with a reader`);
  }
  return type as AnyReadableEnum;
}

/** Every exported record class, by the name it is exported under. */
export function exportedRecordNames(): string[] {
  // Returns the export keys, not the `typeName` values, so a class exported under a different name
  // shows up as a mismatch with the catalogue. The `typeName` test keeps plain helper functions
  // out. The array is new on each call, so a caller may sort it in place.
  return Object.entries(exported)
    .filter(([, value]) => typeof value === 'function' && 'typeName' in value)
    .map(([name]) => name);
}
