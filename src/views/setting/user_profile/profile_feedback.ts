import { Toast } from 'antd-mobile';
import { ApiException } from '../../../api/api_exception';
import { devError } from '../../../platform/dev_log';

/**
 * After a failed save: the backend's failures have already replaced the loading overlay with
 * their own toast; anything else (the chat service, say) would leave the overlay up for good.
 */
export function endFailedSave(area: string, error: unknown): void {
  if (!(error instanceof ApiException)) Toast.clear();
  devError(area, 'the profile change failed', error);
}
