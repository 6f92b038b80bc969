import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { useNavigator, useRoute } from '../../platform/navigator';
import './page_nav_bar.css';

export interface PageNavBarProps {
  title?: ReactNode;
  right?: ReactNode;
}

/**
 * The kit's navigation bar with the back arrow wherever there is something to go back to: a
 * page pushed on its navigator has one, a tab's own page has none. The arrow goes back the way
 * the back button does, so a page that refuses to close refuses the arrow too.
 */
export function PageNavBar({ title, right }: PageNavBarProps) {
  const navigator = useNavigator();
  const t = useAppLocalizations();
  const route = useRoute();
  const arrow = route.isFirst ? undefined : (
    <button
      type="button"
      className="page-nav-bar__back"
      aria-label={t.a11yBack}
      data-icon="chevron_left"
      onClick={() => {
        if (route.isCurrent) void navigator.maybePop();
      }}
    >
      <LeftOutline />
    </button>
  );
  return (
    <NavBar back={null} left={arrow} right={right}>
      {title}
    </NavBar>
  );
}
