/*
 * Draws one of a fixed set of icons as inline SVG. The name picks prebuilt shapes from a table,
 * and these take their colour from the surrounding text through currentColor, apart from the white
 * details of the address book.
 */
import type { ReactNode } from 'react';

/** The kit's glyphs that the Messages tab shows, drawn as 24 by 24 outlines or filled shapes. */
export type MessageIconName = 'animation_1' | 'animation_1_filled' | 'address_book_filled';

const HEADSET_BAND = 'M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13';
const EAR_LEFT = 'M3.5 13.5a1.5 1.5 0 0 1 1.5-1.5h1.5v6H5a1.5 1.5 0 0 1-1.5-1.5z';
const EAR_RIGHT = 'M20.5 13.5a1.5 1.5 0 0 0-1.5-1.5h-1.5v6H19a1.5 1.5 0 0 0 1.5-1.5z';
const MIC = 'M18.5 18v.5a2.5 2.5 0 0 1-2.5 2.5h-3';

/**
 * The const assertion keeps 'round' a literal type, which the SVG cap and join props require.
 */
const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Only the fill changes; the stroke stays, so a filled ear covers the same outer area as an
 * outlined one.
 */
const SOLID = { ...LINE, fill: 'currentColor' } as const;

const SHAPES: Readonly<Record<MessageIconName, ReactNode>> = {
  animation_1: (
    <>
      <path d={HEADSET_BAND} {...LINE} />
      <path d={EAR_LEFT} {...LINE} />
      <path d={EAR_RIGHT} {...LINE} />
      <path d={MIC} {...LINE} />
    </>
  ),
  animation_1_filled: (
    <>
      <path d={HEADSET_BAND} {...LINE} />
      <path d={EAR_LEFT} {...SOLID} />
      <path d={EAR_RIGHT} {...SOLID} />
      <path d={MIC} {...LINE} />
      <circle cx={12} cy={12.5} r={2.2} fill="currentColor" />
    </>
  ),
  address_book_filled: (
    <>
      <rect x={4.5} y={3} width={15} height={18} rx={2} fill="currentColor" />
      <path d="M3 7.5h3M3 12h3M3 16.5h3" {...LINE} />
      <circle cx={12.5} cy={10} r={2.6} fill="#FFFFFF" />
      <path d="M8 17.2a4.5 4.5 0 0 1 9 0z" fill="#FFFFFF" />
    </>
  ),
};

export interface MessageIconProps {
  name: MessageIconName;
  /** Width and height in pixels. */
  size?: number;
}

export function MessageIcon({ name, size = 24 }: MessageIconProps) {
  // The viewBox stays at 24 whatever the size, so strokes scale too: at size 48 a 1.8 line is
  // drawn 3.6 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {SHAPES[name]}
    </svg>
  );
}
