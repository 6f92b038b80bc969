import type { ReactNode } from 'react';
import type { AppLocalizations } from '../i18n/app_localizations';
import { LazyPageLoading, lazyPage } from '../router/lazy_page';
import { useFirstPaintDone } from './first_paint';
import type { TabIconName } from './tab_icons';

// Each tab's page is fetched when first shown.
const LazyHomePage = lazyPage(() => import('../views/home/home_page').then((m) => m.HomePage));
const ServicePage = lazyPage(() =>
  import('../views/service/service_page').then((m) => m.ServicePage),
);
const MessagePage = lazyPage(() =>
  import('../views/message/message_page').then((m) => m.MessagePage),
);
const MinePage = lazyPage(() => import('../views/mine/mine_page').then((m) => m.MinePage));

/**
 * Home, the tab shown at start, is shown only once the frame is on the screen: the frame paints
 * without waiting for Home's code, data and layout, and Home follows right after.
 */
function HomePage() {
  const painted = useFirstPaintDone();
  return painted ? <LazyHomePage /> : <LazyPageLoading />;
}

/**
 * Fetches Home's code while the frame is being built (the page announces it, so it is on its
 * way already): Home can then render at once when the frame is on the screen, rather than first
 * show an empty page that its content replaces a moment later.
 */
export function preloadHomePage(): void {
  void LazyHomePage.preload();
}

/**
 * Fetches the code of the tabs other than Home, so that a tap on one shows it at once; a failure
 * is ignored (the tab asks again when shown).
 */
export function preloadTabPages(): void {
  for (const page of [ServicePage, MessagePage, MinePage]) void page.preload();
}

export interface HomeTab {
  readonly page: () => ReactNode;
  readonly label: (t: AppLocalizations) => string;
  readonly icon: TabIconName;
  readonly selectedIcon: TabIconName;
  /** Whether the tab is shown only to a signed-in user. */
  readonly needsLogin: boolean;
}

/** The four tabs of the home frame, by index. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    page: () => <HomePage />,
    label: (t) => t.home,
    icon: 'home',
    selectedIcon: 'home_filled',
    needsLogin: false,
  },
  {
    page: () => <ServicePage />,
    label: (t) => t.services,
    icon: 'app',
    selectedIcon: 'app_filled',
    needsLogin: true,
  },
  {
    page: () => <MessagePage />,
    label: (t) => t.messages,
    icon: 'chat_message',
    selectedIcon: 'chat_message_filled',
    needsLogin: true,
  },
  {
    page: () => <MinePage />,
    label: (t) => t.mine,
    icon: 'user_1',
    selectedIcon: 'user_1_filled',
    needsLogin: true,
  },
];
