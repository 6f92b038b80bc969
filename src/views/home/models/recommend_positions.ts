import type { Query$GetSystemSettings$recommendPositionList } from '../../../api/graphql';

export type RecommendPosition = Query$GetSystemSettings$recommendPositionList;

/** The position names the Home tab shows. */
export const HomePositionNames = {
  banner: 'index-banner',
  service: 'index-banner-in',
  category: 'index-category',
} as const;

/**
 * The positions of one position name in one language, by `sort` ascending; positions of equal
 * sort keep the settings' order.
 */
export function positionsOf(
  all: readonly RecommendPosition[],
  pos: string,
  languageTag: string,
): RecommendPosition[] {
  return all.filter((p) => p.pos === pos && p.lang === languageTag).sort((a, b) => a.sort - b.sort);
}

/** One of the positions at random, or undefined when there is none. */
export function pickRandom<T>(
  items: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
