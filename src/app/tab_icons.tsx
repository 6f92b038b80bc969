/*
 * Draws the tab bar's icons as inline SVG. A table built once at module load maps each icon name
 * to its shapes, and the component puts the entry for the requested name into a shared 24 by 24
 * view box. Outlined and filled variants reuse the same geometry and differ in the style spread
 * onto it.
 */
import type { ReactNode } from 'react';

/** The kit's icon-font glyphs of the tab bar, drawn as 24 by 24 outlines or filled shapes. */
export type TabIconName =
  | 'home'
  | 'home_filled'
  | 'app'
  | 'app_filled'
  | 'chat_message'
  | 'chat_message_filled'
  | 'user_1'
  | 'user_1_filled';

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
} as const;
/**
 * Filled shapes keep the stroke so that they reach the same outer edge as the outlines; without it
 * they would be 0.9 smaller on each side.
 */
const FILL = {
  fill: 'currentColor',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
} as const;

const HOME = 'M3.5 10.2 12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z';
const BUBBLE =
  'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9.5L5 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z';

/**
 * Squares of 7 starting at 3.5 and 13.5 leave a gap of 3 and end at 20.5, which is again 3.5 from
 * the edge of the view box.
 */
function squares(style: typeof STROKE | typeof FILL): ReactNode {
  return [
    [3.5, 3.5],
    [13.5, 3.5],
    [3.5, 13.5],
    [13.5, 13.5],
  ].map(([x, y]) => (
    <rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1.5} {...style} />
  ));
}

/**
 * Each "h.01" in the chat icons is a nearly zero-length line that its round caps turn into a dot
 * about 2.2 wide. The filled bubble has them in white, because currentColor would vanish into its
 * fill.
 */
const SHAPES: Readonly<Record<TabIconName, ReactNode>> = {
  home: <path d={HOME} {...STROKE} />,
  home_filled: <path d={HOME} {...FILL} />,
  app: squares(STROKE),
  app_filled: squares(FILL),
  chat_message: (
    <>
      <path d={BUBBLE} {...STROKE} />
      <path
        d="M8 11h.01M12 11h.01M16 11h.01"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
  chat_message_filled: (
    <>
      <path d={BUBBLE} {...FILL} />
      <path
        d="M8 11h.01M12 11h.01M16 11h.01"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
  user_1: (
    <>
      <circle cx={12} cy={8} r={4} {...STROKE} />
      <path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5z" {...STROKE} />
    </>
  ),
  user_1_filled: (
    <>
      <circle cx={12} cy={8} r={4} {...FILL} />
      <path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5z" {...FILL} />
    </>
  ),
};

export function TabIcon({ name }: { name: TabIconName }) {
  return (
    <svg
      className="tab-icon"
      data-icon={name}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
    >
      {SHAPES[name]}
    </svg>
  );
}
