/*
 * Draws the certificate for one authentication entry from the entry itself, the platform's
 * settings and the current language. It keeps no state: the marked photo is given by
 * `selectedIndex`, and a tap is reported through `onSelect` for the parent to store.
 */
import type { ProductAuthenticationDTO } from '../../../../api/bundle/records';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import { SettingService } from '../../../../services/setting_service';
import { useListen } from '../../../../services/service_provider';
import { convertOssUrl } from '../../../../utils/convert_oss_url';
import { WenaDescriptions } from '../../../../wena/wena_descriptions';
import { useAppLanguageTag } from '../../../merchant_product/models/use_app_language_tag';
import { orderTimeText } from '../../../user_order/models/order_texts';
import { conclusionText } from '../models/conclusion_text';
import './certificate.css';

export const CERTIFICATE_HEADER = 'assets/material/auth_header.png';

export interface CertificateProps {
  authentication: ProductAuthenticationDTO;
  /** The bought item's picture reference; none shows an empty square. */
  thumb: string | undefined;
  /**
   * A position in the filtered photo list, not in the raw `authenticationImageList`.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The platform's certificate: item, conclusion, time and the photos taken. */
export function Certificate({ authentication, thumb, selectedIndex, onSelect }: CertificateProps) {
  const t = useAppLocalizations();
  // May be undefined while the settings are not there. A known result then shows an empty
  // conclusion instead of the failed text.
  const settings = useListen(SettingService).authenticationSettings;
  const languageTag = useAppLanguageTag();
  // Entries that are not strings are dropped before numbering. From "a", null, "b" two photos
  // remain, and "b" has index 1.
  const photos = authentication.authenticationImageList.filter(
    (entry): entry is string => typeof entry === 'string',
  );

  // The conclusion depends on the result: 2 in Thai reads the Thai failure text, 3 in English
  // falls back to the Chinese text if that is the only one, and 7 or a missing result shows
  // `authReportFailed`. Photos are keyed by index, so the same reference may occur twice without
  // clashing keys. Selecting one changes its border and pressed state, nothing else.
  return (
    <div className="certificate">
      <img className="certificate__header" src={CERTIFICATE_HEADER} alt="" />
      <div className="certificate__frame">
        <div className="certificate__panel">
          {thumb !== undefined && thumb !== '' ? (
            <img className="certificate__thumb" src={convertOssUrl(thumb)} alt="" />
          ) : (
            <span className="certificate__thumb" />
          )}
          <div className="certificate__heading">{t.authReportConclusion}</div>
          <p className="certificate__conclusion">
            {conclusionText(
              authentication.authenticationResult,
              settings,
              languageTag,
              t.authReportFailed,
            )}
          </p>
          <WenaDescriptions
            items={[{ label: t.authReportTime, value: orderTimeText(authentication.createTime) }]}
          />
          <div className="certificate__photos" data-testid="certificate-photos">
            {photos.map((photo, index) => (
              <button
                type="button"
                key={index}
                className="certificate__photo"
                aria-pressed={index === selectedIndex}
                style={{ borderColor: index === selectedIndex ? '#000000' : '#ECECEC' }}
                onClick={() => onSelect(index)}
              >
                <img src={convertOssUrl(photo)} alt="" />
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
