/*
 * Starts the selection by showing the categories from the shared settings as a grid of tiles.
 * Names are read in the current language, with the English name as a second line for other
 * languages. A tap pushes the brand page with the chosen category, which later steps receive
 * through props.
 */
import type { Query$GetSystemSettings$categoryList } from '../../api/graphql';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { ENGLISH_TAG, localisedText } from './models/localised_text';
import { SelectBrandPage } from './select_brand_page';
import { useLanguageTag } from './use_language_tag';
import { SelectionGrid, SelectionTile } from './widgets/selection_tile';

/** The first step of a photo-authentication request: what kind of goods is to be authenticated. */
export function SelectCategoryPage() {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  const root = useRootNavigator();

  const onSelectBrand = (category: Query$GetSystemSettings$categoryList) => {
    // The whole category object is handed on, not just its key, because later pages also need its
    // names.
    void root.push(pageRoute(() => <SelectBrandPage category={category} />));
  };

  // With the English tag the title is already the English name, so the subtitle prop is left out
  // and the tile draws one line instead of the same text twice.
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.selectCategory} />}
      body={
        <div className="selection-page" data-page="SelectCategoryPage">
          <h2 className="selection-page__heading">{t.pleaseSelectTheCategoryToBeAuthenticated}</h2>
          <SelectionGrid>
            {settings.categoryList.map((category) => (
              <SelectionTile
                key={category.identifierKey}
                icon={category.icon}
                title={localisedText(category.i18nNames, tag)}
                {...(tag === ENGLISH_TAG
                  ? {}
                  : { subtitle: localisedText(category.i18nNames, ENGLISH_TAG) })}
                onTap={() => onSelectBrand(category)}
              />
            ))}
          </SelectionGrid>
        </div>
      }
    />
  );
}
