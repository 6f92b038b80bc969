import { Toast } from 'antd-mobile';
import { ApiException } from '../api/api_exception';

/** The loading indicator of the app's one overlay; touches still reach the page. */
export function showLoading(text?: string): void {
  Toast.show({
    icon: 'loading',
    duration: 0,
    maskClickable: true,
    ...(text === undefined ? {} : { content: text }),
  });
}

export function dismissLoading(): void {
  Toast.clear();
}

/**
 * Ends the loading indicator after a failed action. A backend failure has already replaced it
 * with the backend's message, which stays readable; any other failure only removes the indicator.
 */
export function dismissLoadingAfter(error: unknown): void {
  if (!(error instanceof ApiException)) Toast.clear();
}
