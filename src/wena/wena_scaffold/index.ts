export {
  DEFAULT_PAGE_BACKGROUND,
  WenaScaffold,
  type Brightness,
  type WenaScaffoldProps,
} from './wena_scaffold';
export { WenaScaffoldLoading } from './wena_scaffold_loading';
