/*
 * Picks one banner image out of the settings by position and language, and renders nothing when
 * there is none to show.
 */
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { useLanguageTag } from '../../home/models/use_language_tag';

export const PRODUCT_DETAIL_AUTH_POSITION = 'ui-product-detail-auth';

/** The platform's authentication banner of the settings, the first one of the language. */
export function ProductAuthenticationBanner() {
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  // The language tag must match exactly; an entry in another language is not used as a fallback.
  const entry = settings.recommendPositionList.find(
    (p) => p.pos === PRODUCT_DETAIL_AUTH_POSITION && p.lang === tag,
  );
  // A missing entry and an entry without an image both become the empty string, so one check
  // covers them.
  const image = entry?.image ?? '';
  if (image === '') return null;
  return (
    <div className="product-authentication-banner">
      <img src={convertOssUrl(image)} alt="" />
    </div>
  );
}
