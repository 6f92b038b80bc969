/*
 * Builds a full page of one category's brands, grouped by letter with an index bar for jumping
 * between groups. The settings service supplies the brands and categories, `brandIndexGroups`
 * turns them into panels, and a tap sends the brand's key to `onSelect` before the page pops
 * itself. The page holds no selection and does not mark the brand chosen earlier.
 */
import { IndexBar, List } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { brandIndexGroups, brandTitle } from '../models/brand_index';
import { useAppLanguageTag } from '../models/use_app_language_tag';
import './brand_list_page.css';

export interface BrandListPageProps {
  categoryKey: string | undefined;
  /**
   * Receives the identifier key, not the title on screen, which changes with the language.
   */
  onSelect: (brandKey: string) => void;
}

/**
 * Width and height of the logo in CSS pixels; setting both keeps a row's height steady while its
 * picture loads.
 */
const LOGO_SIZE = 42;

/** The category's brands under their index letters; a tap picks one and closes the list. */
export function BrandListPage({ categoryKey, onSelect }: BrandListPageProps) {
  const t = useAppLocalizations();
  const settings = useListen(SettingService);
  const tag = useAppLanguageTag();
  const navigator = useNavigator();
  const route = useRoute();
  // Worked out on every render, so the groups follow the settings and the app language while the
  // page is open. One brand can stand in several groups, so its key is unique only within a
  // panel's own list.
  const groups = brandIndexGroups(settings.brandList, settings.categoryList, categoryKey, tag);

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.productFormSelectBrand} />}
      body={
        <div className="brand-list-page">
          <IndexBar>
            {groups.map(({ letter, brands }) => (
              <IndexBar.Panel index={letter} title={letter} key={letter}>
                <List>
                  {brands.map((brand) => (
                    <List.Item
                      key={brand.identifierKey}
                      arrowIcon={false}
                      prefix={
                        <img
                          className="brand-list-page__logo"
                          src={convertOssUrl(brand.logo)}
                          width={LOGO_SIZE}
                          height={LOGO_SIZE}
                          alt=""
                        />
                      }
                      onClick={() => {
                        // The pick is reported first, so the caller has the key before the page
                        // starts to leave. It is not passed as the route's result.
                        onSelect(brand.identifierKey);
                        // Only the topmost page may pop; a second tap during closing must not take
                        // away the page below.
                        if (route.isCurrent) navigator.pop();
                      }}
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
