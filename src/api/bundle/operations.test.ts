/*
 * Calls the methods of a `Swagger` client whose transport is a stub, and compares the request that
 * comes out with literal text: method, URL, headers and body. The stub records requests in `sent`
 * and takes its replies from the queue `answers`; both are renewed before each test, so a test
 * queues its replies before it calls the client. The `rows` table drives one generated test per
 * row and is also checked against `operationNames`, so an operation without a row fails the suite.
 * The remaining tests cover what a table of requests can't show: reader registration, refused
 * arguments, compile-time argument types, the builders' wire values and the decoding of answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportRequest, TransportResponse } from '../transport';
import { stringifyJson } from '../json';
import { generatedMapping } from './custom_json_decoder';
import {
  Direction,
  OrderStatusEnum,
  PayTypeEnum,
  ProductActiveStatusEnum,
  ProductConditionEnum,
  SortDirectionEnum,
  SortFieldEnum,
  UploadTypeEnum,
  UsersPatchUpdateType,
} from './enums';
import {
  CreateOrderDTO,
  InviteMerchantUserRequest,
  MerchantRequest,
  PatchProductDTO,
  PhoneLoginRequest,
  PhoneNumber,
  PhotoAuthenticationClaimOrderCmd,
  PhotoAuthenticationCompleteOrderCmd,
  PhotoAuthenticationOrderCreateCmd,
  ProductPositionDTO,
  SaveProductDTO,
  SaveProductPositionDTO,
  SendVerifyCodeRequest,
  ShipInfoAuthenticationRefundCmd,
  ShipOrderDTO,
  UpdateUserRequest,
  UploadPresignedDTO,
  UserAddressDTO,
  UserAddressRequest,
  UserDTO,
  VerifyCodeCheckRequest,
} from './records';
import { operationNames, Swagger } from './swagger';

/**
 * Has no trailing slash, because each row's URL starts with one and the expected address is the
 * two joined directly.
 */
const BASE = 'https://api.example.com/base';

/**
 * What the stub transport was given, in call order. A refused call must leave it empty.
 */
let sent: TransportRequest[];
/**
 * Replies still to be given, first in first out. Each entry names just the parts that differ from
 * the stub's default reply.
 */
let answers: Partial<TransportResponse>[];
let api: Swagger;

// New arrays and a new client for each test keep requests and unused replies from leaking into the
// next one. Module state such as `generatedMapping` is not reset here.
beforeEach(() => {
  sent = [];
  answers = [];
  // The base is passed with a trailing slash, while the expected URLs hold a single slash at the
  // join. The rows therefore also check that the client doesn't produce "//users/me" after the
  // base.
  api = Swagger.create(
    `${BASE}/`,
    (request) => {
      // Recorded before the reply is made, so the request can be inspected whatever the reply
      // holds.
      sent.push(request);
      // With the queue empty, `shift()` gives `undefined`, and spreading that adds nothing: the
      // reply is status 200 with an empty body. A queued `{ bodyText: '42' }` replaces the body
      // alone and keeps status 200 and the empty headers. The spread has to come last for a queued
      // part to win over the default.
      return Promise.resolve({ status: 200, headers: {}, bodyText: '', ...answers.shift() });
    },
    [],
  );
});

/**
 * Shared by the login, user, merchant and address bodies below, whose expected texts embed
 * `PHONE`. Change the two together.
 */
const phone = new PhoneNumber({ country: '+86', number: '13800138000' });
/**
 * Written out by hand instead of being made with the writer, so a change in the writer's key order
 * or spacing shows up as a failing row.
 */
const PHONE = '{"country":"+86","number":"13800138000"}';
/**
 * The complete header set expected of a request with a body. The comparison is of the whole
 * object, so one more header would fail those rows too.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * The expected body of `createProduct` is `stringifyJson(product)`, so that row proves that the
 * record is sent as the writer gives it, not what the product's JSON looks like. The literal texts
 * in other rows do the latter for their records.
 */
const product = new SaveProductDTO({
  brand: 'chanel',
  category: 'bags',
  images: ['oss://b/1.jpg'],
  i18nTitles: new Map([['en-US', 'Bag']]),
  i18nDescriptions: new Map(),
  retailPrice: 100,
  wholesalePrice: 90,
  conditionStage: ProductConditionEnum.good,
  stock: 1,
  activeStatus: ProductActiveStatusEnum.active,
  i18nAttributes: new Map(),
  accessories: [],
});
/**
 * The spread copies the product's own enumerable properties, which are its field values; methods
 * that live on the prototype stay behind. The patch thus carries the same values plus a video.
 */
const patch = new PatchProductDTO({ ...product, video: 'oss://b/v.mp4' });
/**
 * Leaves out the description and both optional images on purpose of the expectation below: the
 * constructor accepts the gaps and the writer still has to name those keys.
 */
const merchant = new MerchantRequest({
  phoneNumber: phone,
  title: 'T',
  licenseImage: 'oss://b/l.jpg',
  address: 'A',
});
/**
 * Fields left out of the constructor appear as explicit nulls, in declaration order: the last
 * three keys here have no counterpart in `merchant`. Used by both the create and the resubmit row,
 * which differ in method alone.
 */
const MERCHANT =
  `{"phoneNumber":${PHONE},"title":"T","licenseImage":"oss://b/l.jpg","address":"A",` +
  '"description":null,"avatarImage":null,"backgroundImage":null}';
/**
 * Sent by both the create and the update row. `tag` is left out, so it must be written as null.
 */
const address = new UserAddressRequest({
  phoneNumber: phone,
  contact: 'C',
  province: 'P',
  city: 'Ci',
  district: 'D',
  address: 'A',
  isDefault: true,
});
/**
 * Compared as text, so the order of the keys matters as much as their values.
 */
const ADDRESS =
  `{"phoneNumber":${PHONE},"contact":"C","province":"P","city":"Ci","district":"D",` +
  '"address":"A","isDefault":true,"tag":null}';

/**
 * One expected request. An operation may have several rows, one for each way of calling it that
 * changes the request.
 */
interface Row {
  /**
   * Must equal the operation's name in the table, since the coverage test compares the two sets of
   * names.
   */
  name: string;
  /**
   * Takes the client as an argument because the rows are built once, when the module loads, before
   * `beforeEach` has made any client.
   */
  call: (api: Swagger) => Promise<unknown>;
  method: string;
  /** After the base URL. */
  url: string;
  /**
   * Left out when the request must carry no headers at all; the test then compares with an empty
   * object.
   */
  headers?: Record<string, string>;
  /**
   * The exact text sent. Left out when the request must have no body, in which case the test
   * expects `undefined`, not an empty string.
   */
  body?: string;
}

/**
 * Sets neither headers nor body, so the row demands that both are absent. Rows for calls with a
 * header spread this result and add `headers`.
 */
const get = (name: string, call: Row['call'], url: string): Row => ({
  name,
  call,
  method: 'GET',
  url,
});
/**
 * For writing calls without a body. They must not announce a content type either, because the
 * missing `headers` is compared as an empty object.
 */
const bare = (name: string, method: string, call: Row['call'], url: string): Row => ({
  name,
  call,
  method,
  url,
});
/**
 * Adds the JSON content type to the expectation along with the body, so the two can't be stated
 * apart.
 */
const withBody = (
  name: string,
  method: string,
  call: Row['call'],
  url: string,
  body: string,
): Row => ({ name, call, method, url, headers: JSON_TYPE, body });

/**
 * Rows that repeat a name pin the edge cases. For `uploadFile`, the unknown enumeration member has
 * a null wire value and its parameter disappears, whereas the empty `ext` is still sent as "ext=".
 * A null or omitted `keywords` is dropped in the same way, and an empty one stays. Fixed values
 * appear without being passed: `getRecommendProductList({ current: 3 })` must yield
 * "current=3&pageSize=20", while most other paged lists here have 10.
 */
const rows: Row[] = [
  // Session, profile and settings.
  get(
    'uploadFile',
    (a) => a.uploadFile({ ext: 'jpg', uploadType: UploadTypeEnum.avatar }),
    '/globals/me/uploads?uploadType=AVATAR&ext=jpg',
  ),
  get(
    'uploadFile',
    (a) => a.uploadFile({ ext: 'jpg', uploadType: UploadTypeEnum.swaggerGeneratedUnknown }),
    '/globals/me/uploads?ext=jpg',
  ),
  get(
    'uploadFile',
    (a) => a.uploadFile({ ext: '', uploadType: UploadTypeEnum.auth }),
    '/globals/me/uploads?uploadType=AUTH&ext=',
  ),
  get('getEnumsMap', (a) => a.getEnumsMap(), '/globals/enums'),
  withBody(
    'verifyCode',
    'POST',
    (a) => a.verifyCode({ body: new SendVerifyCodeRequest({ phoneNumber: phone }) }),
    '/sessions/verify-code',
    `{"phoneNumber":${PHONE}}`,
  ),
  withBody(
    'login',
    'POST',
    (a) => a.login({ body: new PhoneLoginRequest({ phoneNumber: phone, verifyCode: '123456' }) }),
    '/sessions',
    `{"phoneNumber":${PHONE},"verifyCode":"123456"}`,
  ),
  withBody(
    'updateUser',
    'PATCH',
    (a) =>
      a.updateUser({
        body: new UpdateUserRequest({ phoneNumber: phone, verifyCode: '1234' }),
        updateType: UsersPatchUpdateType.phone,
      }),
    '/users?updateType=phone',
    `{"email":null,"phoneNumber":${PHONE},"verifyCode":"1234","nickname":null,"avatar":null,` +
      '"gender":null}',
  ),
  get('getSessionUser', (a) => a.getSessionUser(), '/users/me'),
  bare(
    'sendUpdateOriginSMS',
    'POST',
    (a) => a.sendUpdateOriginSMS(),
    '/users/me/verify-code/origin',
  ),
  withBody(
    'checkUpdateOriginSMS',
    'PUT',
    (a) => a.checkUpdateOriginSMS({ body: new VerifyCodeCheckRequest({ verifyCode: '1234' }) }),
    '/users/me/verify-code/origin',
    '{"verifyCode":"1234"}',
  ),
  withBody(
    'sendUpdateNewSMS',
    'POST',
    (a) => a.sendUpdateNewSMS({ body: new SendVerifyCodeRequest({ phoneNumber: phone }) }),
    '/users/me/verify-code/new',
    `{"phoneNumber":${PHONE}}`,
  ),
  get(
    'getUserCustomerSupporter',
    (a) => a.getUserCustomerSupporter(),
    '/users/me/customer-supporter',
  ),
  get(
    'getPhotoAuthenticationSettingById_1',
    (a) => a.getPhotoAuthenticationSettingById_1(),
    '/photo-authentication/setting/111111',
  ),

  // Products.
  get(
    'getOnSaleProductList',
    (a) => a.getOnSaleProductList({ current: 1, pageSize: 10, keywords: 'bag' }),
    '/products/public/search?keywords=bag&current=1&pageSize=10',
  ),
  get(
    'getOnSaleProductList',
    (a) =>
      a.getOnSaleProductList({
        merchantId: '5',
        brand: 'chanel',
        category: 'bags',
        conditionState: 'GOOD',
        keywords: 'a b&c',
        minPrice: 100,
        maxPrice: 2000,
        current: 2,
        pageSize: 20,
        sortField: SortFieldEnum.price,
        sortDirection: Direction.desc,
      }),
    '/products/public/search?merchantId=5&brand=chanel&category=bags&conditionState=GOOD' +
      '&keywords=a%20b%26c&minPrice=100&maxPrice=2000&current=2&pageSize=20' +
      '&sortField=PRICE&sortDirection=DESC',
  ),
  get(
    'getOnSaleProductList',
    (a) =>
      a.getOnSaleProductList({
        current: 1,
        pageSize: 10,
        sortField: SortFieldEnum.swaggerGeneratedUnknown,
        keywords: null,
      }),
    '/products/public/search?current=1&pageSize=10',
  ),
  get(
    'getRecommendProductList',
    (a) => a.getRecommendProductList({ current: 3 }),
    '/products/public/recommends?current=3&pageSize=20',
  ),
  get('getOnSaleProduct', (a) => a.getOnSaleProduct({ id: 9 }), '/products/public/9'),
  get(
    'getProductListBySessionMerchant',
    (a) => a.getProductListBySessionMerchant({ current: 1 }),
    '/products?current=1&pageSize=10',
  ),
  get(
    'getProductListBySessionMerchant',
    (a) => a.getProductListBySessionMerchant({ current: 2, keywords: '包' }),
    '/products?keywords=%E5%8C%85&current=2&pageSize=10',
  ),
  get(
    'getProductBySessionMerchant',
    (a) => a.getProductBySessionMerchant({ id: 9 }),
    '/products/9',
  ),
  withBody(
    'createProduct',
    'POST',
    (a) => a.createProduct({ body: product }),
    '/products',
    stringifyJson(product),
  ),
  withBody(
    'patchProduct',
    'PATCH',
    (a) => a.patchProduct({ body: patch, id: 9 }),
    '/products/9',
    stringifyJson(patch),
  ),
  bare('activeProduct', 'PUT', (a) => a.activeProduct({ id: 9 }), '/products/9/active'),
  bare('inactiveProduct', 'DELETE', (a) => a.inactiveProduct({ id: 9 }), '/products/9/active'),
  get(
    'getProductPositionsBySessionMerchant',
    (a) => a.getProductPositionsBySessionMerchant(),
    '/products/me/positions',
  ),
  get(
    'getProductPositionCounts',
    (a) => a.getProductPositionCounts(),
    '/products/me/positions/counts',
  ),
  withBody(
    'createProductPositionsBySessionMerchant',
    'POST',
    (a) =>
      a.createProductPositionsBySessionMerchant({
        body: new SaveProductPositionDTO({ name: 'A-1' }),
      }),
    '/products/me/positions',
    '{"name":"A-1"}',
  ),

  // Orders.
  withBody(
    'createOrder',
    'POST',
    (a) =>
      a.createOrder({
        body: new CreateOrderDTO({
          payType: PayTypeEnum.alipay,
          productIds: [1, 2],
          addressId: 3,
          quantity: 1,
          isAuthentication: true,
        }),
      }),
    '/orders',
    '{"payType":"ALIPAY","productIds":[1,2],"addressId":3,"quantity":1,"isAuthentication":true}',
  ),
  get('prePayOrder', (a) => a.prePayOrder({ id: 9 }), '/orders/9/status/PAID'),
  bare('cancelOrder', 'PUT', (a) => a.cancelOrder({ id: 9 }), '/orders/9/status/CANCELLED'),
  bare(
    'completedOrderBySessionUser',
    'PUT',
    (a) => a.completedOrderBySessionUser({ id: 9 }),
    '/orders/9/status/COMPLETED',
  ),
  get(
    'getLogisticInfo',
    (a) => a.getLogisticInfo({ trackingNumber: 'SF1234' }),
    '/orders/logistics/SF1234',
  ),
  get(
    'getLogisticInfo',
    (a) => a.getLogisticInfo({ trackingNumber: 'SF 1/2?x=1#y' }),
    '/orders/logistics/SF%201%2F2%3Fx%3D1%23y',
  ),
  get(
    'getOrderListBySessionMerchant',
    (a) =>
      a.getOrderListBySessionMerchant({
        current: 1,
        keywords: 'x',
        orderStatus: OrderStatusEnum.shipped,
      }),
    '/orders?orderStatus=SHIPPED&keywords=x&current=1&pageSize=10',
  ),
  get('getOrderBySessionMerchant', (a) => a.getOrderBySessionMerchant({ id: 9 }), '/orders/9'),
  withBody(
    'shippedOrder',
    'PUT',
    (a) =>
      a.shippedOrder({ body: new ShipOrderDTO({ courier: 'SF', trackingNumber: '1' }), id: 9 }),
    '/orders/9/status/SHIPPED',
    '{"courier":"SF","trackingNumber":"1"}',
  ),
  bare(
    'rejectAuthentication',
    'PUT',
    (a) => a.rejectAuthentication({ id: 5, reason: 'X' }),
    '/orders/authentication/5/status/REJECT?reason=X',
  ),
  bare(
    'agreeAuthentication',
    'PUT',
    (a) => a.agreeAuthentication({ id: 5 }),
    '/orders/authentication/5/status/AGREE',
  ),

  // Refunds.
  get(
    'getAuthenticationRefundListBySessionMerchant',
    (a) => a.getAuthenticationRefundListBySessionMerchant({ current: 1, orderStatus: '' }),
    '/authentication-refunds?orderStatus=&current=1&pageSize=10',
  ),
  get(
    'getAuthenticationRefundListBySessionMerchant',
    (a) => a.getAuthenticationRefundListBySessionMerchant({ current: 2 }),
    '/authentication-refunds?current=2&pageSize=10',
  ),
  get('getPrepayInfo', (a) => a.getPrepayInfo({ id: 9 }), '/authentication-refunds/9/prepay'),
  withBody(
    'fillShippingInfo',
    'POST',
    (a) =>
      a.fillShippingInfo({
        body: new ShipInfoAuthenticationRefundCmd({
          shippingAddress: 'A',
          receiverPhone: '1',
          receiverName: 'N',
        }),
        id: 9,
      }),
    '/authentication-refunds/9/shipping-info',
    '{"shippingAddress":"A","receiverPhone":"1","receiverName":"N"}',
  ),

  // Merchants.
  get('getMerchantPublicInfo', (a) => a.getMerchantPublicInfo({ id: 9 }), '/merchants/9'),
  get('getSessionMerchant', (a) => a.getSessionMerchant(), '/merchants/me'),
  withBody(
    'createMerchant',
    'POST',
    (a) => a.createMerchant({ body: merchant }),
    '/merchants',
    MERCHANT,
  ),
  withBody(
    'resubmitMerchant',
    'PUT',
    (a) => a.resubmitMerchant({ body: merchant }),
    '/merchants',
    MERCHANT,
  ),
  get('getUserListBySession', (a) => a.getUserListBySession(), '/merchants/me/users'),
  withBody(
    'inviteMerchantUser',
    'POST',
    (a) =>
      a.inviteMerchantUser({
        body: new InviteMerchantUserRequest({ name: 'N', phoneNumber: phone }),
      }),
    '/merchants/me/users',
    `{"name":"N","phoneNumber":${PHONE}}`,
  ),
  bare(
    'deleteMerchantUser',
    'DELETE',
    (a) => a.deleteMerchantUser({ id: 4 }),
    '/merchants/me/users/4',
  ),
  bare(
    'setMerchantUserToManager',
    'PUT',
    (a) => a.setMerchantUserToManager({ id: 4 }),
    '/merchants/me/managers/4',
  ),
  bare(
    'deleteManagerFromMerchant',
    'DELETE',
    (a) => a.deleteManagerFromMerchant({ id: 4 }),
    '/merchants/me/managers/4',
  ),
  get(
    'getDepositLogListBySession',
    (a) => a.getDepositLogListBySession(),
    '/merchants/me/deposits',
  ),
  bare('createDepositOrder', 'POST', (a) => a.createDepositOrder(), '/merchants/me/deposits'),
  get(
    'prePayMerchantDeposit',
    (a) => a.prePayMerchantDeposit({ id: 42 }),
    '/merchants/me/deposits/42/prePay',
  ),

  // Photo authentication.
  withBody(
    'createPhotoAuthOrder',
    'POST',
    (a) =>
      a.createPhotoAuthOrder({
        body: new PhotoAuthenticationOrderCreateCmd({
          seriesId: 1,
          images: new Map([
            ['20', 'oss://b/2.jpg'],
            ['3', 'oss://b/1.jpg'],
          ]),
          userRemark: '',
        }),
      }),
    '/photo-authentication/orders',
    '{"seriesId":1,"images":{"20":"oss://b/2.jpg","3":"oss://b/1.jpg"},"userRemark":""}',
  ),
  get(
    'getPhotoAuthOrderPrepay',
    (a) => a.getPhotoAuthOrderPrepay({ id: 9 }),
    '/photo-authentication/orders/9/prepay',
  ),
  bare(
    'cancelPhotoAuthOrder',
    'PUT',
    (a) => a.cancelPhotoAuthOrder({ id: 9 }),
    '/photo-authentication/orders/9/cancel',
  ),
  get(
    'getMyPhotoAuthOrders',
    (a) => a.getMyPhotoAuthOrders({ pageNum: 2 }),
    '/photo-authentication/orders/my-orders?pageNum=2&pageSize=10',
  ),
  get(
    'getMyPhotoAuthOrders',
    (a) => a.getMyPhotoAuthOrders({ pageNum: 1, status: 'PAID' }),
    '/photo-authentication/orders/my-orders?status=PAID&pageNum=1&pageSize=10',
  ),
  get(
    'getPhotoAuthClaimList',
    (a) => a.getPhotoAuthClaimList({ level: 1, pageNum: 1, pageSize: 10 }),
    '/photo-authentication/orders/claim-list?level=1&pageNum=1&pageSize=10',
  ),
  {
    ...get(
      'getPhotoAuthClaimList',
      (a) =>
        a.getPhotoAuthClaimList({
          level: 1,
          pageNum: 1,
          pageSize: 10,
          sortField: 'createTime',
          sortDirection: Direction.asc,
          hideErrorMessage: false,
        }),
      '/photo-authentication/orders/claim-list?level=1&pageNum=1&pageSize=10' +
        '&sortField=createTime&sortDirection=ASC',
    ),
    headers: { 'hide-error-message': 'false' },
  },
  {
    ...get(
      'getPhotoAuthClaimedList',
      (a) =>
        a.getPhotoAuthClaimedList({
          level: 2,
          status: 'DONE',
          pageNum: 1,
          pageSize: 5,
          hideErrorMessage: true,
        }),
      '/photo-authentication/orders/claimed-list?level=2&status=DONE&pageNum=1&pageSize=5',
    ),
    headers: { 'hide-error-message': 'true' },
  },
  withBody(
    'claimPhotoAuthOrder',
    'PUT',
    (a) =>
      a.claimPhotoAuthOrder({
        body: new PhotoAuthenticationClaimOrderCmd({ orderId: 9, level: 1 }),
      }),
    '/photo-authentication/orders/claim',
    '{"orderId":9,"level":1}',
  ),
  withBody(
    'completePhotoAuthOrder',
    'PUT',
    (a) =>
      a.completePhotoAuthOrder({
        body: new PhotoAuthenticationCompleteOrderCmd({
          orderId: 9,
          level: 1,
          result: 1,
          resultDescription: 'OK',
        }),
      }),
    '/photo-authentication/orders/complete',
    '{"orderId":9,"level":1,"result":1,"resultDescription":"OK"}',
  ),
  get(
    'getPhotoAuthOrderItemsByOrderId',
    (a) => a.getPhotoAuthOrderItemsByOrderId({ id: 9 }),
    '/photo-authentication/orders/9/items',
  ),

  // The user's favourites, history, orders and addresses.
  get(
    'getAuthenticationCenterAddress',
    (a) => a.getAuthenticationCenterAddress(),
    '/globals/authentication-center-address',
  ),
  get(
    'isProductFavoritedBySessionUser',
    (a) => a.isProductFavoritedBySessionUser({ id: 7 }),
    '/users/7/favorite',
  ),
  bare(
    'favoriteProduct',
    'POST',
    (a) => a.favoriteProduct({ id: 7 }),
    '/users/me/products/7/favorite',
  ),
  bare(
    'unfavoriteProduct',
    'DELETE',
    (a) => a.unfavoriteProduct({ id: 7 }),
    '/users/me/products/7/favorite',
  ),
  get(
    'getFavoriteProductsBySessionUser',
    (a) => a.getFavoriteProductsBySessionUser({ current: 1 }),
    '/users/me/products/favorites?current=1&pageSize=10',
  ),
  get(
    'getProductAccessLogsBySessionUser',
    (a) => a.getProductAccessLogsBySessionUser({ current: 2 }),
    '/users/me/products/access-logs?current=2&pageSize=10',
  ),
  get(
    'isMerchantFavoritedBySessionUser',
    (a) => a.isMerchantFavoritedBySessionUser({ id: 3 }),
    '/users/me/merchants/3/favorite',
  ),
  bare(
    'favoriteMerchant',
    'POST',
    (a) => a.favoriteMerchant({ id: 3 }),
    '/users/me/merchants/3/favorite',
  ),
  bare(
    'unfavoriteMerchant',
    'DELETE',
    (a) => a.unfavoriteMerchant({ id: 3 }),
    '/users/me/merchants/3/favorite',
  ),
  get(
    'getFavoriteMerchantsBySessionUser',
    (a) => a.getFavoriteMerchantsBySessionUser({ current: 1 }),
    '/users/me/merchants/favorites?current=1&pageSize=10',
  ),
  get(
    'getOrderListBySessionUser',
    (a) => a.getOrderListBySessionUser({ current: 1 }),
    '/users/me/orders?current=1&pageSize=10',
  ),
  get(
    'getOrderListBySessionUser',
    (a) => a.getOrderListBySessionUser({ current: 1, orderStatus: OrderStatusEnum.shipped }),
    '/users/me/orders?orderStatus=SHIPPED&current=1&pageSize=10',
  ),
  get(
    'getOrderListBySessionUser',
    (a) =>
      a.getOrderListBySessionUser({
        current: 1,
        keywords: '',
        orderStatus: OrderStatusEnum.swaggerGeneratedUnknown,
      }),
    '/users/me/orders?keywords=&current=1&pageSize=10',
  ),
  get('getOrderBySessionUser', (a) => a.getOrderBySessionUser({ id: 9 }), '/users/me/orders/9'),
  get('getUserAddressList', (a) => a.getUserAddressList(), '/user-addresses'),
  get('getUserAddress', (a) => a.getUserAddress({ id: 9 }), '/user-addresses/9'),
  get(
    'getDefaultUserAddressBySession',
    (a) => a.getDefaultUserAddressBySession(),
    '/user-addresses/me/default',
  ),
  withBody(
    'createUserAddress',
    'POST',
    (a) => a.createUserAddress({ body: address }),
    '/user-addresses',
    ADDRESS,
  ),
  withBody(
    'updateUserAddress',
    'PUT',
    (a) => a.updateUserAddress({ body: address, id: 9 }),
    '/user-addresses/9',
    ADDRESS,
  ),
  bare(
    'userAddressToDefault',
    'PUT',
    (a) => a.userAddressToDefault({ id: 9 }),
    '/user-addresses/9/default',
  ),
];

// Stands ahead of the table tests, which call `uploadFile` as well. The mapping is shared by the
// whole module, so a reader registered by an earlier test could leave nothing for the spy to
// count.
describe('the first calls of an operation', () => {
  it('register its reader once, also when two run at the same time', async () => {
    const slot = '{"presignedUrl":"https://s/x","type":"AVATAR","ossKey":"oss://b/x"}';
    // Two replies for two calls, since each request takes one off the queue. With a single one,
    // the second call would get the default empty body and have nothing to decode.
    answers.push({ bodyText: slot }, { bodyText: slot });
    // The spy still runs the real `set`, so the reader is truly registered and both answers can be
    // decoded.
    const register = vi.spyOn(generatedMapping, 'set');
    const args = { ext: 'jpg', uploadType: UploadTypeEnum.avatar };
    // Both calls are started before either is awaited. Awaiting them one after the other would not
    // cover the overlap, where the second call begins while the first is still unfinished.
    const [a, b] = await Promise.all([api.uploadFile(args), api.uploadFile(args)]);
    // Keeps the first argument of each `set` call. The list must hold the one class: no
    // registration, a second one or another type would all fail.
    expect(register.mock.calls.map(([type]) => type)).toEqual([UploadPresignedDTO]);
    expect(a.bodyOrThrow().ossKey).toBe('oss://b/x');
    // Compares by content, so the two calls may return separate records.
    expect(b.bodyOrThrow()).toEqual(a.bodyOrThrow());
  });
});

describe('the operation table', () => {
  // The number is a deliberate tripwire: adding or removing an operation means changing it here
  // and adding or removing its rows.
  it('holds the 75 operations, and every one has a row here', () => {
    expect(operationNames).toHaveLength(75);
    // Sets fold repeated names together and ignore order. The equality works both ways: an
    // operation without a row fails, and so does a row whose name is not in the table.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(operationNames));
  });

  // The URL is part of the title to tell rows of the same operation apart in the test report. `as
  // const` keeps each entry a title and row pair, so `row` has its own type in the callback.
  it.each(rows.map((row) => [`${row.name} ${row.method} ${row.url}`, row] as const))(
    '%s',
    async (_title, row) => {
      // No reply is queued, so the call gets the empty 200 answer. The result is ignored, but a
      // rejected call would fail the row.
      await row.call(api);
      // Checked before `sent[0]` is read, which makes the non-null assertion below hold. It also
      // catches a call that sends twice.
      expect(sent).toHaveLength(1);
      const request = sent[0]!;
      expect(request.method).toBe(row.method);
      // Exact text, so parameter order and escaping count. `uploadFile` is passed `ext` first, yet
      // "uploadType" leads, because the query follows the table's key order. The tracking number
      // "SF 1/2?x=1#y" must stay one path segment, "SF%201%2F2%3Fx%3D1%23y"; an unescaped "/" or
      // "?" would change the endpoint or start a query.
      expect(request.url).toBe(`${BASE}${row.url}`);
      expect(request.headers).toEqual(row.headers ?? {});
      // Text comparison also guards the order of map entries. The photo order's images go in as
      // "20" then "3" and must come out that way; a plain JavaScript object would list such
      // integer-like keys in ascending order, "3" first.
      expect(request.body).toBe(row.body);
    },
  );
});

describe('the operations', () => {
  // `safeInteger` refuses 1.5 and NaN, since `Number.isSafeInteger` is false for both.
  // `textSegment` refuses the empty text, which would leave an empty segment, and "..", which URL
  // handling would fold into the parent path.
  it.each([
    ['an id that is not an integer', (a: Swagger) => a.getOnSaleProduct({ id: 1.5 })],
    [
      'a tracking number that is a dot segment',
      (a: Swagger) => a.getLogisticInfo({ trackingNumber: '..' }),
    ],
    ['an empty tracking number', (a: Swagger) => a.getLogisticInfo({ trackingNumber: '' })],
    ['a page that is not an integer', (a: Swagger) => a.getRecommendProductList({ current: NaN })],
  ])('refuse %s without sending anything', async (_case, call) => {
    // The error has to arrive as a rejected promise. If the method threw synchronously,
    // `call(api)` would throw before `expect` received anything and the test would fail.
    await expect(call(api)).rejects.toThrow(TypeError);
    // Shows that the arguments are checked before the transport is reached, not after a malformed
    // request has gone out.
    expect(sent).toEqual([]);
  });

  it('take exactly the arguments of the table, typed', () => {
    const typeChecks = async (a: Swagger) => {
      // @ts-expect-error the page is required
      void a.getOrderListBySessionUser({});
      // @ts-expect-error the page size is fixed
      void a.getRecommendProductList({ current: 1, pageSize: 5 });
      // Holds the required paging arguments, so that the sort direction is the one thing wrong in
      // the next call. Otherwise a missing page would satisfy the expected error and hide a wrong
      // enumeration type.
      const page = { current: 1, pageSize: 1 };
      // @ts-expect-error requests take a Direction, not the label list's enumeration
      void a.getOnSaleProductList({ ...page, sortDirection: SortDirectionEnum.asc });
      // @ts-expect-error the body is required
      void a.login();
      // The annotations here and below pin the result types: a possibly absent body from `body`,
      // and a list and a number from `bodyOrThrow()`.
      const user: UserDTO | undefined = (await a.getSessionUser()).body;
      const positions: readonly ProductPositionDTO[] = (
        await a.getProductPositionsBySessionMerchant()
      ).bodyOrThrow();
      const id: number = (await a.createDepositOrder()).bodyOrThrow();
      return [user, positions, id];
    };
    // The function is deliberately not called; this assertion merely refers to it and gives the
    // test something to run.
    expect(typeChecks).toBeTypeOf('function');
  });

  it('send through their builders, which take wire values', async () => {
    // The spy replaces the builder on this one client and passes calls through. It sees the call
    // only because the typed method looks the builder up on the instance when it runs.
    const builder = vi.spyOn(api, '_getOrderListBySessionUser');
    await api.getOrderListBySessionUser({ current: 1, orderStatus: OrderStatusEnum.paid });
    // By this point the enumeration member has become its wire string, the fixed page size is
    // filled in, and arguments left out have become null. The builder omits the nulls: the
    // matching row with just `current: 1` expects "?current=1&pageSize=10".
    expect(builder).toHaveBeenCalledWith({
      orderStatus: 'PAID',
      keywords: null,
      current: 1,
      pageSize: 10,
      sortField: null,
      sortDirection: null,
    });
  });

  // The prepay answers are plain text and must come back untouched, even where they would parse as
  // JSON: the body `"x"` keeps its quotes. The other two are decoded, to the boolean true and the
  // number 42.
  it.each([
    [
      'isProductFavoritedBySessionUser',
      (a: Swagger) => a.isProductFavoritedBySessionUser({ id: 7 }),
      'true',
      true,
    ],
    ['createDepositOrder', (a: Swagger) => a.createDepositOrder(), '42', 42],
    ['getPrepayInfo', (a: Swagger) => a.getPrepayInfo({ id: 1 }), 'a=1&b="2"', 'a=1&b="2"'],
    ['getPhotoAuthOrderPrepay', (a: Swagger) => a.getPhotoAuthOrderPrepay({ id: 1 }), '"x"', '"x"'],
  ] as const)(
    '%s yields the answer as its result kind',
    async (_name, call, bodyText, expected) => {
      answers.push({ bodyText });
      const response = await call(api);
      // `toBe` does not convert types, so the string "42" would not pass for the number 42.
      expect(response.bodyOrThrow()).toBe(expected);
    },
  );

  it('drops the null elements of a list answer', async () => {
    // Nulls at both ends around one address, so that a reader dropping just a leading or just a
    // trailing null would still fail.
    answers.push({
      bodyText:
        `[null,{"id":1,"phoneNumber":${PHONE},"contact":"C","province":"P","city":"Ci",` +
        '"district":"D","address":"A","isDefault":true,"tag":null},null]',
    });
    const list = (await api.getUserAddressList()).bodyOrThrow();
    expect(list).toHaveLength(1);
    // The remaining element has to be a real record, not the parsed JSON object, which would pass
    // the check of `city` alone.
    expect(list[0]).toBeInstanceOf(UserAddressDTO);
    expect(list[0]!.city).toBe('Ci');
  });

  // Queues no reply, so the stub's default applies: status 200 with empty text. The call itself
  // succeeds; a caller learns of the missing body from `body` being `undefined`, or from
  // `bodyOrThrow()` throwing.
  it('leaves the body of an empty answer absent', async () => {
    const response = await api.getSessionMerchant();
    expect(response.status).toBe(200);
    expect(response.body).toBeUndefined();
    expect(() => response.bodyOrThrow()).toThrow();
  });
});
