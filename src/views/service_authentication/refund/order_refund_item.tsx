/*
 * Draws one refund as a card from the refund itself and from the shared settings, which hold the
 * wording of the results. The helpers above the component turn raw fields into display values and
 * give an empty text or undefined where a field is missing, so a refund without a product or a
 * time still renders. The card keeps no state and changes nothing: its buttons hand the refund to
 * the page, which opens the dialog or starts the payment.
 */
import { Button } from 'antd-mobile';
import { format } from 'date-fns';
import type { ProductAuthenticationRefundDTO } from '../../../api/bundle/records';
import type { PhotoAuthenticationSettingDTO } from '../../../api/bundle/records';
import type { DateTime } from '../../../api/bundle/kit/date_time';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaCard } from '../../../wena/wena_card';
import { WenaDescriptions, type WenaDescriptionsItem } from '../../../wena/wena_descriptions';
import { localisedText } from '../models/localised_text';
import { useLanguageTag } from '../use_language_tag';
import { REFUND_TEXTS, refundStatusLabel, UNPAID_STATUS } from './refund_status';

/**
 * Upper and lower case matter to date-fns: MM is the month and mm the minute, HH the 24-hour
 * clock. A creation time of 2024-08-02T10:11:12 shows as "2024-08-02 10:11:12".
 */
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
/**
 * The two decided values of `authenticationResult`. Any other value, and a missing one, counts as
 * undecided.
 */
const SUCCESS_RESULT = 1;
const FAILURE_RESULT = 2;

export interface OrderRefundItemProps {
  refund: ProductAuthenticationRefundDTO;
  /**
   * Both callbacks receive the whole refund, so one pair of functions can serve every card. They
   * are reachable only while the fee is open, since the buttons are not rendered in another
   * status.
   */
  onPayment: (refund: ProductAuthenticationRefundDTO) => void;
  onChangeAddress: (refund: ProductAuthenticationRefundDTO) => void;
}

/**
 * A missing time gives an empty value and not a missing row, so the rows stay the same from card
 * to card.
 */
const timeText = (time: DateTime | undefined) =>
  time === undefined ? '' : format(time.toJsDate(), TIME_PATTERN);

/** The settings' text for a result; empty while the settings have not loaded. */
export function resultText(
  settings: PhotoAuthenticationSettingDTO | undefined,
  result: number | undefined,
  languageTag: string,
): string {
  // Without settings there are no texts to choose from. Stopping here also keeps a decided result
  // from being shown as undecided while they load.
  if (!settings) return '';
  // Chooses by exact number: with the settings used in the page's tests, 1 reads "Genuine", 2 "Not
  // genuine" and a null result "Undecided". A new result code would fall into the last group until
  // it gets a branch of its own.
  const texts =
    result === SUCCESS_RESULT
      ? settings.i18nSuccessResults
      : result === FAILURE_RESULT
        ? settings.i18nFailureResults
        : settings.i18nUnknownResults;
  return localisedText(texts, languageTag);
}

/** The first stored picture of a product, when it has one. */
function firstImage(refund: ProductAuthenticationRefundDTO): string | undefined {
  // Without a product the whole expression is undefined and the index is never read. An empty
  // picture list gives undefined as well.
  const first = refund.product?.images[0];
  // Only the first entry counts. If it is empty or no text, the card shows the placeholder box,
  // even if a later entry holds a picture.
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * One refund: its number and status, the product, times, result and return address; while the
 * fee is open, the buttons that change the address and pay.
 */
export function OrderRefundItem({ refund, onPayment, onChangeAddress }: OrderRefundItemProps) {
  const t = useAppLocalizations();
  const languageTag = useLanguageTag();
  const settings = useListen(SettingService).authenticationSettings;
  const image = firstImage(refund);
  // Built anew at each render, so the push below changes only this render's list. These four rows
  // appear on every card.
  const items: WenaDescriptionsItem[] = [
    { label: t.refundOrderTime, value: timeText(refund.createTime) },
    { label: REFUND_TEXTS.operationTime, value: timeText(refund.updateTime) },
    {
      label: REFUND_TEXTS.result,
      value: resultText(settings, refund.authenticationResult, languageTag),
    },
    { label: REFUND_TEXTS.receiver, value: `${refund.receiverName} - ${refund.receiverPhone}` },
  ];
  // The address has no label and reads as a second line of the receiver row, so it must be added
  // last. An empty one is left out, as it would show as a blank line.
  if (refund.shippingAddress !== '') items.push({ value: refund.shippingAddress });

  return (
    <WenaCard
      borderRadius={0}
      showDivider
      title={`NO. ${refund.id}`}
      extra={<span className="refund-item__status">{refundStatusLabel(refund.status)}</span>}
    >
      <div className="refund-item__row">
        <div className="refund-item__main">
          <div className="refund-item__title">
            {localisedText(refund.product?.i18nTitles, languageTag)}
          </div>
          <WenaDescriptions items={items} spacing={6} />
        </div>
        {image === undefined ? (
          <div className="refund-item__image refund-item__image--none" />
        ) : (
          <img className="refund-item__image" src={convertOssUrl(image)} alt="" />
        )}
      </div>
      {refund.status === UNPAID_STATUS && (
        <div className="refund-item__actions">
          <Button size="small" fill="outline" onClick={() => onChangeAddress(refund)}>
            {REFUND_TEXTS.changeAddress}
          </Button>
          <Button size="small" fill="outline" onClick={() => onPayment(refund)}>
            {`${REFUND_TEXTS.pay}${convertFenToYuan(refund.authenticationPrice)}`}
          </Button>
        </div>
      )}
    </WenaCard>
  );
}
