import { PullToRefresh, SpinLoading, type PullToRefreshProps } from 'antd-mobile';
import { ArrowDownCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { devError } from '../../platform/dev_log';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const INDICATOR_COLOR = 'var(--app-scheme-primary, rgba(0, 0, 0, 0.9))';

/** An indicator instead of the kit's texts: an arrow while pulling, a spinner while refreshing. */
function indicator(status: PullStatus): ReactNode {
  switch (status) {
    case 'pulling':
    case 'canRelease':
      return (
        <ArrowDownCircleOutline
          className={`wena-paged__pull wena-paged__pull--${status}`}
          fontSize={24}
          color={INDICATOR_COLOR}
        />
      );
    case 'refreshing':
      return <SpinLoading color={INDICATOR_COLOR} style={{ '--size': '24px' }} />;
    default:
      return null;
  }
}

/** Pull down to refresh; the indicator stays until `onRefresh` has finished. */
export function RefreshContainer({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const refresh = async () => {
    try {
      await onRefresh();
    } catch (error) {
      devError('LIST', 'refreshing failed', error);
    }
  };
  return (
    <PullToRefresh onRefresh={refresh} renderText={indicator} completeDelay={0}>
      {children}
    </PullToRefresh>
  );
}
