import { bool, defineRecord, list, record, text } from '../kit';

// Shipment tracking and the address of the platform's authentication centre.

/** One tracking step; `acceptTime` stays the backend's text ("Mon Jan 02 15:04:05 CST 2024"). */
export const LogisticTraceDTO = defineRecord('LogisticTraceDTO', {
  acceptTime: text,
  acceptStation: text,
  location: text,
  action: text,
});
export type LogisticTraceDTO = InstanceType<typeof LogisticTraceDTO>;

/** The tracking state of one shipment; every text must come as a string ("" included). */
export const LogisticInfoDTO = defineRecord('LogisticInfoDTO', {
  stateExI18n: text,
  logisticCode: text,
  shipperCodeI18n: text,
  stateI18n: text,
  ebusinessID: text,
  shipperCode: text,
  success: bool,
  stateEx: text,
  traces: list(record(LogisticTraceDTO)),
  state: text,
});
export type LogisticInfoDTO = InstanceType<typeof LogisticInfoDTO>;

export const AuthenticationCenterAddress = defineRecord('AuthenticationCenterAddress', {
  contact: text.optional,
  phone: text.optional,
  address: text.optional,
});
export type AuthenticationCenterAddress = InstanceType<typeof AuthenticationCenterAddress>;
