import type { PhotoAuthenticationOrderDTO } from '../../../api/bundle/records';

/** The three levels of an order, in the order they are worked. */
export const AUTHENTICATION_LEVELS = [1, 2, 3] as const;

/** Level status: an authenticator is working on the level. */
export const LEVEL_IN_PROGRESS = 1;
/** Level status: the level's conclusion is published. */
export const LEVEL_DONE = 2;

/** The level's status; 0 when absent or for a number that is no level. */
export function levelStatus(order: PhotoAuthenticationOrderDTO, level: number): number {
  switch (level) {
    case 1:
      return order.oneAuthenticatorStatus ?? 0;
    case 2:
      return order.twoAuthenticatorStatus ?? 0;
    case 3:
      return order.threeAuthenticatorStatus ?? 0;
    default:
      return 0;
  }
}

/** Whether somebody holds the level; an absent id means nobody, like 0. */
export function isLevelClaimed(order: PhotoAuthenticationOrderDTO, level: number): boolean {
  const ids = [order.oneAuthenticatorId, order.twoAuthenticatorId, order.threeAuthenticatorId];
  const id = ids[level - 1];
  return id !== undefined && id !== 0;
}

/**
 * The step the customer's detail marks: the first level until it is done, then the second
 * until it is done, then the third.
 */
export function activeCustomerStep(order: PhotoAuthenticationOrderDTO): number {
  if (levelStatus(order, 1) < LEVEL_DONE) return 0;
  if (levelStatus(order, 2) < LEVEL_DONE) return 1;
  return 2;
}
