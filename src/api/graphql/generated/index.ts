export { GetSeriesDocument, GetSeriesListDocument, GetSystemSettingsDocument } from './documents';
export { Query$GetSeries, Query$GetSeries$getSeries } from './query_get_series';
export { Query$GetSeriesList, Query$GetSeriesList$seriesList } from './query_get_series_list';
export {
  Query$GetSystemSettings,
  Query$GetSystemSettings$accessoryItemList,
  Query$GetSystemSettings$attributeItemList,
  Query$GetSystemSettings$authenticationItemList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$languageList,
  Query$GetSystemSettings$recommendPositionList,
} from './query_get_system_settings';
