/** What the user is told when the backend cannot be reached. */
export const NETWORK_FAILURE_TEXT = '网络连接失败, 请检查网络设置';
