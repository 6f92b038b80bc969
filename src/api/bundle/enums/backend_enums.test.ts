/*
 * Pins the enumerations to the backend's wire strings: which members exist, in what order, how
 * they are written and how an incoming value is read back. The tables spell the strings out a
 * second time on purpose, so a change to a declaration fails here until the table is changed as
 * well. Members are compared with `toBe`, since they are single objects and identity is what
 * callers rely on.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import {
  Direction,
  MerchantVerifyStatus,
  merchantVerifyStatusFromJson,
  OrderStatusEnum,
  orderStatusEnumFromJson,
  OrderTypeEnum,
  PayTypeEnum,
  PriceTypeEnum,
  ProductActiveStatusEnum,
  ProductAuthenticationStatusEnum,
  ProductConditionEnum,
  SortDirectionEnum,
  sortDirectionEnumFromJson,
  SortFieldEnum,
  UploadTypeEnum,
  UsersPatchUpdateType,
} from './backend_enums';

/**
 * Flattens an enumeration into one line, such as `asc=ASC desc=DESC`, so that a missing, renamed
 * or reordered member shows up in a single comparison. A member without a wire string, the
 * catch-all one, is shown with "-".
 */
const wire = (type: { values: readonly { name: string; value: string | null }[] }) =>
  type.values.map((m) => `${m.name}=${m.value ?? '-'}`).join(' ');

describe('the enumerations', () => {
  it.each([
    [
      MerchantVerifyStatus,
      'swaggerGeneratedUnknown=- approved=APPROVED inReview=IN_REVIEW reject=REJECT',
    ],
    [
      OrderStatusEnum,
      'swaggerGeneratedUnknown=- created=CREATED paid=PAID processing=PROCESSING ' +
        'authenticating=AUTHENTICATING authenticated=AUTHENTICATED shipped=SHIPPED ' +
        'completed=COMPLETED cancelled=CANCELLED',
    ],
    [
      OrderTypeEnum,
      'swaggerGeneratedUnknown=- shopOrder=SHOP_ORDER depositOrder=DEPOSIT_ORDER ' +
        'authRefundOrder=AUTH_REFUND_ORDER authenticationOrder=AUTHENTICATION_ORDER',
    ],
    [PayTypeEnum, 'swaggerGeneratedUnknown=- alipay=ALIPAY wechatPay=WECHAT_PAY'],
    [PriceTypeEnum, 'swaggerGeneratedUnknown=- retail=RETAIL wholesale=WHOLESALE'],
    [
      ProductActiveStatusEnum,
      'swaggerGeneratedUnknown=- active=ACTIVE inactive=INACTIVE soldOut=SOLD_OUT',
    ],
    [
      ProductAuthenticationStatusEnum,
      'swaggerGeneratedUnknown=- none=NONE pending=PENDING under=UNDER ' +
        'awaitingUser=AWAITING_USER userResponded=USER_RESPONDED authenticated=AUTHENTICATED',
    ],
    [
      ProductConditionEnum,
      'swaggerGeneratedUnknown=- fair=FAIR good=GOOD veryGood=VERY_GOOD great=GREAT ' +
        'excellent=EXCELLENT pristine=PRISTINE',
    ],
    [SortDirectionEnum, 'swaggerGeneratedUnknown=- asc=ASC desc=DESC'],
    [
      SortFieldEnum,
      'swaggerGeneratedUnknown=- normal=NORMAL createTime=CREATE_TIME updateTime=UPDATE_TIME price=PRICE',
    ],
    [
      UploadTypeEnum,
      'swaggerGeneratedUnknown=- avatar=AVATAR content=CONTENT product=PRODUCT auth=AUTH',
    ],
    [UsersPatchUpdateType, 'nickname=nickname avatar=avatar gender=gender phone=phone'],
    [Direction, 'asc=ASC desc=DESC'],
  ])('%s has its members in order with their wire strings', (type, members) => {
    expect(wire(type)).toBe(members);
  });

  // Such values are never read from an answer, so there is nothing unknown to catch.
  it('gives the send-only enumerations neither a catch-all member nor a reader', () => {
    expect('swaggerGeneratedUnknown' in Direction).toBe(false);
    expect('fromJson' in Direction).toBe(false);
    expect('swaggerGeneratedUnknown' in UsersPatchUpdateType).toBe(false);
  });

  it('names a member as enumeration and member', () => {
    expect(String(OrderStatusEnum.created)).toBe('OrderStatusEnum.created');
    expect(MerchantVerifyStatus.swaggerGeneratedUnknown.toString()).toBe(
      'MerchantVerifyStatus.swaggerGeneratedUnknown',
    );
  });

  // The catch-all member does not remember the text it was read from, so null is all that can be
  // written for it.
  it('writes a member as its wire string and the catch-all member as null', () => {
    expect(stringifyJson([OrderStatusEnum.paid, OrderStatusEnum.swaggerGeneratedUnknown])).toBe(
      '["PAID",null]',
    );
    expect(UsersPatchUpdateType.phone.value).toBe('phone');
  });

  // Both members are written as "ASC", yet they are two objects; comparing across enumerations is
  // false even where the wire strings match.
  it('keeps members of enumerations that share wire strings apart', () => {
    expect(sortDirectionEnumFromJson('ASC')).toBe(SortDirectionEnum.asc);
    expect(SortDirectionEnum.asc).not.toBe(Direction.asc);
  });
});

describe('the readers', () => {
  // Matching is exact: neither case nor surrounding spaces are forgiven. Null, a missing value and
  // a value of another type give the catch-all member as well, and none of them throws.
  it.each<[unknown, unknown]>([
    ['IN_REVIEW', MerchantVerifyStatus.inReview],
    ['in_review', MerchantVerifyStatus.swaggerGeneratedUnknown],
    [' IN_REVIEW', MerchantVerifyStatus.swaggerGeneratedUnknown],
    ['', MerchantVerifyStatus.swaggerGeneratedUnknown],
    [null, MerchantVerifyStatus.swaggerGeneratedUnknown],
    [undefined, MerchantVerifyStatus.swaggerGeneratedUnknown],
    [true, MerchantVerifyStatus.swaggerGeneratedUnknown],
  ])('read %j as %s', (value, member) => {
    expect(merchantVerifyStatusFromJson(value)).toBe(member);
  });

  // The number must not be taken as a position in `values`, where index 1 is `created`.
  it('reads the number 1 as the catch-all member, not as the first member', () => {
    expect(orderStatusEnumFromJson(1)).toBe(OrderStatusEnum.swaggerGeneratedUnknown);
  });
});
