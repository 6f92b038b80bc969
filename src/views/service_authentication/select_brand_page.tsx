/*
 * Lets the user pick a brand within a category that was already chosen. The brands come from the
 * shared settings, are narrowed to the category, grouped under index letters for the current
 * language and drawn as one panel per letter. A tap opens the series page with both the category
 * and the brand. Nothing is fetched or kept in local state here.
 */
import { IndexBar, List } from 'antd-mobile';
import type {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../api/graphql';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { pageRoute, useRootNavigator } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { brandSections, brandsOfCategory, brandTitle, indexLetters } from './models/brand_index';
import { SelectSeriesPage } from './select_series_page';
import { useLanguageTag } from './use_language_tag';
import './select_brand_page.css';

export interface SelectBrandPageProps {
  category: Query$GetSystemSettings$categoryList;
}

/** The second step: the category's brands in an index list by their letters. */
export function SelectBrandPage({ category }: SelectBrandPageProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  const root = useRootNavigator();

  // Worked out on each render instead of being stored, so a new brand list or another language
  // regroups the page without an effect to keep in step.
  const brands = brandsOfCategory(category, settings.brandList);
  // The letters are taken from the already narrowed brands, not from the whole settings list, so
  // both arguments must come from the same array.
  const sections = brandSections(brands, indexLetters(brands, tag));

  const onSelectSeries = (brand: Query$GetSystemSettings$brandList) => {
    // The route's builder closes over the tapped brand and this page's category, which is how both
    // choices reach the next step without shared state.
    void root.push(pageRoute(() => <SelectSeriesPage category={category} brand={brand} />));
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.pleaseSelectTheBrandToBeAuthenticated} />}
      body={
        <div className="select-brand-page" data-page="SelectBrandPage">
          <IndexBar>
            {sections.map(({ letter, brands: listed }) => (
              <IndexBar.Panel key={letter} index={letter} title={letter}>
                <List>
                  {listed.map((brand) => (
                    // A brand may stand under several letters: the key is unique per panel.
                    <List.Item
                      key={`${letter}-${brand.identifierKey}`}
                      prefix={
                        <img
                          className="select-brand-page__logo"
                          src={convertOssUrl(brand.logo)}
                          alt=""
                        />
                      }
                      onClick={() => onSelectSeries(brand)}
                    >
                      {brandTitle(brand, tag)}
                    </List.Item>
                  ))}
                </List>
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      }
    />
  );
}
