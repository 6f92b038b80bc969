/*
 * Maps the icon names used on the Mine page to drawings of a given size, taking three from the
 * icon library and drawing the bookmark by hand.
 */
import { ClockCircleOutline, HeartOutline, SetOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The kit's "bookmark_add": a bookmark with a plus. */
function BookmarkAdd({ fontSize }: { fontSize: number }) {
  // The path coordinates are in the 24-unit viewBox, so they scale with fontSize, and currentColor
  // takes the surrounding text colour.
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 3.5h12a1 1 0 0 1 1 1v16l-7-4.2-7 4.2v-16a1 1 0 0 1 1-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <path d="M12 7.5v6M9 10.5h6" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

export type MineIconName = 'setting' | 'heart' | 'bookmark_add' | 'history';

export function MineIcon({ name, size }: { name: MineIconName; size: number }): ReactNode {
  // Each MineIconName has its own case; a new name needs one too.
  switch (name) {
    case 'setting':
      return <SetOutline fontSize={size} />;
    case 'heart':
      return <HeartOutline fontSize={size} />;
    case 'bookmark_add':
      return <BookmarkAdd fontSize={size} />;
    case 'history':
      return <ClockCircleOutline fontSize={size} />;
  }
}
