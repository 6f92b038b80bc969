/*
 * Lets the user pick a series for the category and brand chosen before. The series are not part of
 * the settings used by the earlier steps, so they are requested through the GraphQL client when
 * the page mounts and held in local state. A tap pushes the publish page with all three choices.
 * The heading and the description do not depend on the request and show at once.
 */
import { Tag } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type {
  Query$GetSeriesList$seriesList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../api/graphql';
import { useGraphQLClient } from '../../api/graphql/graphql_provider';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { loadSeriesList } from './models/load_series_list';
import { localisedText } from './models/localised_text';
import { PublishPage } from './publish_page';
import { useLanguageTag } from './use_language_tag';
import { SelectionGrid, SelectionTile } from './widgets/selection_tile';
import './select_series_page.css';

/**
 * Both must stay the same while the page is mounted: the heading follows new props, but the series
 * were loaded for the first pair. Another choice needs a newly mounted page.
 */
export interface SelectSeriesPageProps {
  category: Query$GetSystemSettings$categoryList;
  brand: Query$GetSystemSettings$brandList;
}

/** The third step: the series of the chosen category and brand, loaded once when it opens. */
export function SelectSeriesPage({ category, brand }: SelectSeriesPageProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const root = useRootNavigator();
  const client = useGraphQLClient();
  // Empty both before the answer arrives and after a failed load; in either case the grid simply
  // has no tiles.
  const [seriesList, setSeriesList] = useState<readonly Query$GetSeriesList$seriesList[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the page is gone is dropped.
    let shown = true;
    loadSeriesList(client, category.identifierKey, brand.identifierKey)
      .then((list) => {
        if (shown) setSeriesList(list);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Loaded once: a settings refresh or a return from the request does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectSeries = (series: Query$GetSeriesList$seriesList) => {
    void root.push(
      pageRoute(() => <PublishPage category={category} brand={brand} series={series} />),
    );
  };

  // The badge prop is passed only for a common series; for the others it is absent, and the tile
  // then leaves out the badge element altogether.
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.selectSeries} />}
      body={
        <div className="selection-page" data-page="SelectSeriesPage">
          <h2 className="selection-page__heading">
            {t.seriesHeading(
              localisedText(category.i18nNames, tag),
              localisedText(brand.i18nNames, tag),
            )}
          </h2>
          <SelectionGrid>
            {seriesList.map((series) => (
              <SelectionTile
                key={series.id}
                icon={series.icon}
                {...(series.isCommon
                  ? {
                      badge: (
                        <Tag className="select-series-page__common" color="danger" fill="solid">
                          {t.seriesCommon}
                        </Tag>
                      ),
                    }
                  : {})}
                title={localisedText(series.i18nNames, tag)}
                onTap={() => onSelectSeries(series)}
              />
            ))}
          </SelectionGrid>
          <section className="select-series-page__description">
            <h3 className="selection-page__heading">{t.authenticationDescription}</h3>
            <p className="select-series-page__description-text">
              {t.authenticationDescriptionText}
            </p>
          </section>
        </div>
      }
    />
  );
}
