import { SafeArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import './wena_bottom_action_bar.css';

export interface WenaBottomActionBarProps {
  /** The views of the bar, each given an equal share of the width. */
  actions: readonly ReactNode[];
  /** White when not given. */
  backgroundColor?: string;
  /** Gap between neighbouring actions; 16 when not given. */
  spacing?: number;
}

const DEFAULT_SPACING = 16;

/** The bar of buttons at the foot of a page, clear of the system's bottom and side insets. */
export function WenaBottomActionBar({
  actions,
  backgroundColor = '#FFFFFF',
  spacing = DEFAULT_SPACING,
}: WenaBottomActionBarProps) {
  return (
    <div className="wena-bottom-action-bar" style={{ backgroundColor }}>
      <div className="wena-bottom-action-bar__row" style={{ gap: spacing }}>
        {actions.map((action, index) => (
          <div className="wena-bottom-action-bar__action" key={index}>
            {action}
          </div>
        ))}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}
