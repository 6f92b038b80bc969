export * from './im_sdk';
export { loadImSdk, type ImSdkConfig } from './load_im_sdk';
export { quietMoment } from './quiet_moment';
