/** The persisted application store. Loading is filled in together with its values. */
export const AppStore = {
  async init(): Promise<void> {},
};
