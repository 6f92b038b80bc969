/** Where a list of the chat views stands: loading, shown, or its last load failed. */
export type LoadStatus = 'loading' | 'ready' | 'failed';
