/*
 * Collects the photos and the remark of an authentication request, then has it created and paid. A
 * picked photo is uploaded at once and only its object key is kept, so submitting sends keys and
 * no files. The submission itself is decided elsewhere and comes back as an outcome, which this
 * page turns into toasts, navigation and the order to remember. That remembered order links one
 * tap on the button to the next: it is passed in as `previous`, so an unpaid order can be paid
 * again instead of being created twice.
 */
import { Button, TextArea, Toast } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { api } from '../../api/client';
import { showLoading } from '../../services/loading_overlay';
import { UploadTypeEnum } from '../../api/bundle/enums';
import type {
  Query$GetSeriesList$seriesList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../api/graphql';
import { OSS } from '../../api/oss';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { imagePicker } from '../../platform/image_picker';
import { useRootNavigator, useRoute, withName } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { convertFenToYuan } from '../../utils/convert_fen_to_yuan';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { ENGLISH_TAG, localisedText } from './models/localised_text';
import { payPhotoAuthentication } from './models/pay_photo_authentication';
import { initialImages, withImage, type PublishImages } from './models/publish_images';
import { submitPhotoAuthentication, type CreatedOrder } from './models/submit_photo_authentication';
import { useLanguageTag } from './use_language_tag';
import { PhotoTemplateGrid, type TemplateCell } from './widgets/photo_template_grid';
import { PublishHeader } from './widgets/publish_header';
import './widgets/publish_page.css';

const AREA = 'PUBLISH_AUTHENTICATION';

export interface PublishPageProps {
  category: Query$GetSystemSettings$categoryList;
  brand: Query$GetSystemSettings$brandList;
  series: Query$GetSeriesList$seriesList;
}

/** The last step of a request: one photo per template item, a remark, and the paid order. */
export function PublishPage({ category, brand, series }: PublishPageProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  const root = useRootNavigator();
  const route = useRoute();
  // The initialiser runs at the first render only. The map then holds the user's uploads, and a
  // later change of the `series` prop does not reset it.
  const [images, setImages] = useState<PublishImages>(() =>
    initialImages(series.authenticationItems),
  );
  const [remark, setRemark] = useState('');
  // The order of the last submission that was created but not seen paid. Nothing on screen depends
  // on it, so it is a ref and changing it causes no redraw. It lives as long as the page does.
  const unpaidOrder = useRef<CreatedOrder | undefined>(undefined);

  // Looks the item up in the settings at every render. An id that the settings do not list gives
  // undefined, so the cell keeps its place and its icon becomes the empty text.
  const itemOf = (id: string) => settings.authenticationItemList.find((item) => item.id === id);
  const nameOf = (id: string) => localisedText(itemOf(id)?.i18nNames, tag);
  // In fen, and undefined until the settings are there. The button tests for undefined and not for
  // a falsy value, so a fee of 0 would still allow submitting.
  const fee = settings.authenticationSettings?.price;

  const onSelectImage = async (id: string) => {
    const file = await imagePicker.pickImage();
    // Ends quietly when nothing was picked, or when the page was left while the picker was open.
    // This must come before the toast, which has no time limit and would otherwise stay up with no
    // upload to end it.
    if (file === undefined || !route.isActive) return;
    // A duration of 0 keeps the toast until it is cleared, so both the success and the failure
    // path below have to clear it.
    Toast.show({ icon: 'loading', duration: 0 });
    try {
      const key = await OSS.uploadFile(file, UploadTypeEnum.auth);
      // Each upload writes its own item when it ends: of two for one item, the later one wins.
      setImages((current) => withImage(current, id, key));
      Toast.clear();
    } catch (error) {
      // The item keeps the key it had: a failed replacement leaves the earlier photo in place, and
      // a failed first upload leaves the item missing.
      devError(AREA, 'a photo did not upload', error);
      Toast.clear();
      Toast.show({ content: t.uploadFailed });
    }
  };

  const onSubmitAuthentication = useExclusiveAction(AREA, async () => {
    // `previous` is only an offer. The submission compares its photos and remark with the current
    // ones and creates a new order when they differ.
    const outcome = await submitPhotoAuthentication(
      { seriesId: series.id, images, remark, previous: unpaidOrder.current },
      {
        api,
        // The overlay goes before the payment app opens: a page left meanwhile gets no toast
        // that would replace it.
        pay: (orderString) => {
          Toast.clear();
          return payPhotoAuthentication(orderString, { isShown: () => route.isActive });
        },
        // Called only when no photo is missing, so from here on every ending has to remove the
        // overlay.
        onBusy: () => showLoading(),
      },
    );
    switch (outcome.kind) {
      case 'missingImage':
        // Nothing was sent and no overlay is up, so there is nothing to clear, and an unpaid order
        // from an earlier tap stays remembered.
        Toast.show({ content: t.pleaseUploadImage(nameOf(outcome.itemId)) });
        return;
      case 'paid':
        // Forgotten before leaving, so that a paid order can never be offered for payment again.
        unpaidOrder.current = undefined;
        Toast.clear();
        Toast.show({ icon: 'success', content: t.submittedSuccessfully });
        root.popUntil(withName('/'));
        return;
      case 'notPaid':
        // No toast here: the overlay went before the payment began, and the payment flow has
        // already told the user how it ended.
        unpaidOrder.current = outcome.order;
        return;
      case 'failed':
        // The order is undefined if the failure came before the creation answered, and the next
        // tap then creates one. After a failed pre-pay or a missing payment app it is set, and the
        // next tap pays it again if the request is unchanged.
        unpaidOrder.current = outcome.order;
        // A refused creation or pre-pay never reaches `pay`, so the overlay is still up at this
        // point.
        Toast.clear();
        Toast.show({ icon: 'fail', content: t.submissionFailed });
        return;
    }
  });

  const english = localisedText(brand.i18nNames, ENGLISH_TAG);
  // Other languages show the local name directly followed by the English one, with no space: "甲"
  // and "Alpha" give "甲Alpha". In English the name stands alone, as it would otherwise appear
  // twice.
  const brandLine = tag === ENGLISH_TAG ? english : localisedText(brand.i18nNames, tag) + english;
  // Follows the map, so the cells stay in template order whichever photo is uploaded first. An
  // empty `ossKey` is a cell without a photo.
  const cells: TemplateCell[] = [...images].map(([id, ossKey]) => ({
    id,
    name: nameOf(id),
    icon: itemOf(id)?.icon ?? '',
    ossKey,
  }));

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={t.publishAuthenticationTask} />}
      body={
        <div className="publish-page" data-page="PublishPage">
          <PublishHeader
            logo={brand.logo}
            brandLine={brandLine}
            categoryName={localisedText(category.i18nNames, tag)}
            seriesName={localisedText(series.i18nNames, tag)}
          />
          <div className="publish-page__section-row">
            <h2 className="publish-page__title">{t.uploadAuthenticationImages}</h2>
            <span className="publish-page__must-read">{t.publishMustRead}</span>
          </div>
          <p className="publish-page__tip">{t.publishTip}</p>
          <PhotoTemplateGrid
            cells={cells}
            onSelectImage={(id) => {
              // Upload errors are handled inside `onSelectImage`; what arrives here is mainly a
              // picker that rejected, which is logged without a message to the user.
              onSelectImage(id).catch((error: unknown) => devError(AREA, 'picking failed', error));
            }}
          />
          <h2 className="publish-page__title">{t.supplementaryMessage}</h2>
          <div className="publish-page__remark">
            <TextArea
              placeholder={t.pleaseEnterText}
              value={remark}
              onChange={setRemark}
              autoSize={{ minRows: 3 }}
            />
            {remark !== '' && (
              <button
                type="button"
                className="publish-page__remark-clear"
                aria-label={t.a11yClear}
                onClick={() => setRemark('')}
              >
                <CloseCircleFill />
              </button>
            )}
          </div>
        </div>
      }
      bottomNavigationBar={
        <WenaBottomActionBar
          actions={[
            <Button
              key="submit"
              className="publish-page__submit"
              block
              // The fee is on the button: it cannot be pressed before the fee is known.
              disabled={fee === undefined}
              onClick={onSubmitAuthentication}
            >
              {fee === undefined ? t.submitOrder : `¥${convertFenToYuan(fee)} ${t.submitOrder}`}
            </Button>,
          ]}
        />
      }
    />
  );
}
