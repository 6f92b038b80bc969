export { EMPTY_PICTURE_PATH, WenaEmpty, type WenaEmptyProps } from './wena_empty';
