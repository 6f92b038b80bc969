export { BackDispatcher, backDispatcher } from './back_dispatcher';
export { connectBrowserBack, type BrowserBackOptions, type HistoryHost } from './browser_back';
export { Navigator, type NavigatorProps } from './navigator';
export {
  useCloseRoute,
  useNavigator,
  useRootNavigator,
  useRoute,
  useWillPop,
} from './navigator_context';
export { NavigatorKey, rootNavigatorKey } from './navigator_key';
export { NavigatorState, type RouteTable } from './navigator_state';
export {
  bottomPopupRoute,
  dialogRoute,
  isFirstRoute,
  pageRoute,
  rightPopupRoute,
  withName,
  type DialogOptions,
  type PopupOptions,
  type Route,
  type RouteHandle,
  type RouteKind,
  type RouteOptions,
  type RoutePredicate,
  type RouteSettings,
  type WillPop,
} from './route';
