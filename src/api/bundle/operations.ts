import type { OperationSpec } from './operation_kinds';
import { merchantOperations } from './operations/merchant_operations';
import { productOperations } from './operations/product_operations';
import { sessionOperations } from './operations/session_operations';
import { userOperations } from './operations/user_operations';

/**
 * Every operation of the backend's REST interface, once: method, path, the path, query and header
 * parameters in wire order, body type and result kind. The service's typed methods and request
 * builders are derived from this table and from nothing else.
 */
export const operations: Operations = {
  ...sessionOperations,
  ...productOperations,
  ...merchantOperations,
  ...userOperations,
};

export type Operations = typeof sessionOperations &
  typeof productOperations &
  typeof merchantOperations &
  typeof userOperations;

// Every entry is a complete operation description.
operations satisfies Readonly<Record<string, OperationSpec>>;
export type OperationName = keyof Operations;
