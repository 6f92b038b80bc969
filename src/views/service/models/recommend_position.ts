import type { Query$GetSystemSettings$recommendPositionList } from '../../../api/graphql';

type Position = Query$GetSystemSettings$recommendPositionList;

/** The first position of a slot for a language, in the order the settings hold them. */
export function firstPosition(
  positions: readonly Position[],
  pos: string,
  lang: string,
): Position | undefined {
  return positions.find((position) => position.pos === pos && position.lang === lang);
}
