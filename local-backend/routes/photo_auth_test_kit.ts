import { createPhotoAuthOrder, PHOTO_AUTH_STATUS, seriesById } from '../photo_auth_state';
import type { Backend } from '../server';

/** A client of the running stand-in signed in as the user. */
export { callerAs as clientAs } from './caller_test_kit';

/** Series 2 of the fixtures. */
export const TEST_SERIES = 2;

/** An order of the customer placed straight into the state, paid unless told otherwise. */
export function seedOrder(backend: Backend, userId: number, paid = true) {
  const series = seriesById(backend.state, TEST_SERIES)!;
  const order = createPhotoAuthOrder(backend.state, {
    userId,
    series,
    images: series.authenticationItems.map((id) => [id, `oss://zorv-local/auth/${id}.jpg`]),
    userRemark: '',
  });
  if (paid) order.status = PHOTO_AUTH_STATUS.authenticating;
  return order;
}
