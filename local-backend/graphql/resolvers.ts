import type { BackendState } from '../state';
import { settingsOf, type FixtureSeries } from './settings_fixture';

interface SeriesListArgs {
  categoryIdentifier: string;
  brandIdentifier: string;
}

const bySort = (a: FixtureSeries, b: FixtureSeries) => a.sort - b.sort || a.id - b.id;

/**
 * The root fields of the schema over the current fixture state. Object fields resolve by their
 * property names; the type names come from the schema.
 */
export function rootValue(state: BackendState) {
  const settings = settingsOf(state);
  return {
    languageList: () => settings.languageList,
    categoryList: () => settings.categoryList,
    brandList: () => settings.brandList,
    recommendPositionList: () => settings.recommendPositionList,
    authenticationItemList: () => settings.authenticationItemList,
    attributeItemList: () => settings.attributeItemList,
    accessoryItemList: () => settings.accessoryItemList,
    // An ID arrives as text, whether the caller sent it as a number or as a text.
    getSeries: ({ id }: { id: string }) => settings.series.find((s) => String(s.id) === id) ?? null,
    seriesList: ({ categoryIdentifier, brandIdentifier }: SeriesListArgs) =>
      settings.series
        .filter(
          (s) =>
            s.categoryIdentifier === categoryIdentifier && s.brandIdentifier === brandIdentifier,
        )
        .sort(bySort),
  };
}
