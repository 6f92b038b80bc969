export {
  HINT_PREFIX,
  hintFor,
  WenaInput,
  type WenaInputProps,
  type WenaInputType,
} from './wena_input';
