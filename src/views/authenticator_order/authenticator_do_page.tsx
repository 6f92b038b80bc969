/*
 * Renders one authentication level of an order and the single action open to the authenticator
 * there. The order comes in as a prop, while the series and the level records come from
 * `useOrderDetail`. Claiming sends the level and closes the page; publishing goes through a popup
 * whose chosen index is sent as the result, after which the page stays and reloads the records.
 * Because the order prop keeps its old status, a local flag takes the publish button away once a
 * conclusion has been sent.
 */
import { Button, SpinLoading, Toast } from 'antd-mobile';
import { useState } from 'react';
import { api } from '../../api/client';
import {
  PhotoAuthenticationClaimOrderCmd,
  PhotoAuthenticationCompleteOrderCmd,
  type PhotoAuthenticationOrderDTO,
  type PhotoAuthenticationOrderItemDTO,
} from '../../api/bundle/records';
import type { AppLocalizations } from '../../i18n/app_localizations';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { bottomPopupRoute, useCloseRoute, useNavigator, useRoute } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { localisedText } from '../service_authentication/models/localised_text';
import { OrderStatusMap } from '../service_authentication/models/order_status_map';
import { useLanguageTag } from '../service_authentication/use_language_tag';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import {
  AUTHENTICATION_LEVELS,
  isLevelClaimed,
  LEVEL_IN_PROGRESS,
  levelStatus,
} from '../user_authentication_order/models/order_levels';
import {
  brandLine,
  brandOf,
  categoryOf,
  remarkOr,
} from '../user_authentication_order/models/order_settings';
import { formatOrderTime } from '../user_authentication_order/models/order_time';
import { templateCells } from '../user_authentication_order/models/template_cells';
import { useOrderDetail } from '../user_authentication_order/models/use_order_detail';
import { LevelSteps } from '../user_authentication_order/widgets/level_steps';
import {
  InfoCard,
  OrderItemCard,
  OrderRemark,
} from '../user_authentication_order/widgets/order_item_card';
import { OrderPhotoGrid } from '../user_authentication_order/widgets/order_photo_grid';
import type { AuthenticatorOrderType } from './models/authenticator_order_type';
import {
  AuthenticationResultPopup,
  type AuthenticationResultOption,
} from './widgets/authentication_result_popup';
import '../user_authentication_order/widgets/photo_auth_detail.css';
import './widgets/authenticator_order.css';

const AREA = 'AUTHENTICATOR_WORKBENCH';
const PUBLISH_BANNER_POS = 'ui-authentication-publish';
/**
 * A prefix completed with the one-based result number: the first option looks for
 * `ui-auth-publish-result-1`.
 */
const RESULT_IMAGE_POS = 'ui-auth-publish-result-';
/** Gives the conclusion popup the kit's second font grey as its barrier. */
const RESULT_SHEET_CLASS = 'authentication-result-sheet';

export interface AuthenticatorDoPageProps {
  /** The order as the list delivered it; the page does not load it again. */
  order: PhotoAuthenticationOrderDTO;
  /** The level worked on, 1 to 3. */
  level: number;
  /**
   * `unclaimed` offers the claim; any other value is treated as the own tasks, where publishing
   * depends on the level's status.
   */
  type: AuthenticatorOrderType;
}

/** The text of a level's result; the empty text for a number that is no result. */
export function workbenchResultText(t: AppLocalizations, result: number): string {
  // Zero needs its own branch because the titles start at result 1: result 3 reads index 2, while
  // 0 would read index -1 and come out empty. A result of 9 is past the end and gives the empty
  // text.
  if (result === 0) return t.workbenchInProgress;
  return t.workbenchResultTitles[result - 1] ?? '';
}

/**
 * Where an authenticator works on one level of an order: claim it from the claim list, or
 * publish its conclusion from the own tasks. Closes with true after a successful claim.
 */
export function AuthenticatorDoPage({ order, level, type }: AuthenticatorDoPageProps) {
  const t = useAppLocalizations();
  const tag = useLanguageTag();
  const settings = useListen(SettingService);
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  // `series` stays undefined until it has been loaded, and the body shows a spinner for that long.
  const { series, orderItems, loadOrderItems } = useOrderDetail(order);
  // The order is not reloaded after a publication, so the page itself remembers it.
  const [published, setPublished] = useState(false);
  // Built once; their pictures are looked up again at every tap of the publish button.
  const [options] = useState<readonly AuthenticationResultOption[]>(() =>
    t.workbenchResultTitles.map((title, index) => ({
      image: '',
      title,
      description: t.workbenchResultDescriptions[index] ?? '',
    })),
  );

  const onClaimButtonTap = useExclusiveAction(AREA, async () => {
    // A duration of 0 keeps the loading toast up until it is cleared, so the failure path and the
    // success path must each clear it before showing their own message.
    Toast.show({ icon: 'loading', duration: 0, maskClickable: true });
    try {
      await api.claimPhotoAuthOrder({
        body: new PhotoAuthenticationClaimOrderCmd({ orderId: order.id, level }),
      });
    } catch (error) {
      // Returning here keeps the page open with its button, so the claim can be tried again.
      devError(AREA, 'the claim failed', error);
      Toast.clear();
      Toast.show({ content: t.workbenchClaimFailed });
      return;
    }
    Toast.clear();
    Toast.show({ content: t.workbenchClaimSucceeded });
    // The page may have been left while the request ran, so it closes itself only if its route is
    // still active. The `true` becomes the result of the `push` that opened the page.
    if (route.isActive) close(true);
  });

  // `index` is the zero-based place in `options`, and the result sent is one higher: the third
  // option has index 2 and is published as result 3. `workbenchResultText` undoes the same shift,
  // so the order of the titles must match the result numbers.
  const onAuthenticationResultTap = async (index: number) => {
    Toast.show({ icon: 'loading', duration: 0, maskClickable: true });
    try {
      await api.completePhotoAuthOrder({
        body: new PhotoAuthenticationCompleteOrderCmd({
          orderId: order.id,
          level,
          result: index + 1,
          resultDescription: '',
        }),
      });
    } catch (error) {
      // `published` is still false at this point, so the publish button remains after a failure.
      devError(AREA, 'the conclusion was not published', error);
      Toast.clear();
      Toast.show({ content: t.workbenchPublishFailed });
      return;
    }
    // Set before the reload starts and independent of its outcome: the button goes even if the
    // records cannot be read again.
    setPublished(true);
    Toast.clear();
    Toast.show({ content: t.workbenchPublishSucceeded });
    // Without the overlay, so that the success message stays readable.
    void loadOrderItems(true);
  };

  const onCompleteButtonTap = () => {
    // Only positions in the current language count. If pictures 1 and 3 are listed for `zh-CN` but
    // picture 2 only for `en-US`, a `zh-CN` user gets an empty image on the second option, not the
    // other language's picture.
    const positions = settings.recommendPositionList.filter((p) => p.lang === tag);
    const banner = positions.find((p) => p.pos === PUBLISH_BANNER_POS);
    // Each option is copied with its picture, so the list held in state stays unchanged and the
    // next tap starts again from empty images.
    const shown: AuthenticationResultOption[] = options.map((option, index) => {
      const position = positions.find((p) => p.pos === `${RESULT_IMAGE_POS}${index + 1}`);
      return { ...option, image: position ? convertOssUrl(position.image ?? '') : '' };
    });
    // The choice comes back through `onResult`, not as the route's result, so the promise is
    // watched only for errors.
    navigator
      .push(
        bottomPopupRoute(
          () => (
            <AuthenticationResultPopup
              banner={banner}
              options={shown}
              onResult={onAuthenticationResultTap}
            />
          ),
          { frameClassName: RESULT_SHEET_CLASS },
        ),
      )
      .catch((error: unknown) => devError(AREA, 'the conclusion popup failed', error));
  };

  // Stays undefined when there is nothing to do, which removes both the bottom bar and the body's
  // `--with-bar` class. In the own tasks at level 2, a `twoAuthenticatorStatus` of 1 gives the
  // publish button, while 0, 2 or a missing status gives none.
  let action: { text: string; onTap: () => void } | undefined;
  if (type === 'unclaimed') action = { text: t.workbenchClaim, onTap: onClaimButtonTap };
  else if (levelStatus(order, level) === LEVEL_IN_PROGRESS && !published) {
    action = { text: t.workbenchPublish, onTap: onCompleteButtonTap };
  }

  // Either lookup may find nothing, so the card below reads both results with optional access.
  const brand = brandOf(settings, order.brand);
  const category = categoryOf(settings, order.category);
  // The descriptions tell for each level whether it is claimed, whichever level the page works on;
  // that one is marked separately through `active`, which counts from zero, so level 2 passes 1.
  const steps = AUTHENTICATION_LEVELS.map((n) => ({
    title: OrderStatusMap.getTaskTypeText(t, n),
    description: isLevelClaimed(order, n) ? t.workbenchClaimed : t.workbenchUnclaimed,
  }));

  // The index in the key keeps it unique even if two records share an id. The time shown is that
  // of the last update, falling back to the creation time only when `updateTime` is null or
  // undefined.
  const conclusionCard = (item: PhotoAuthenticationOrderItemDTO, index: number) => (
    <InfoCard
      key={`${index}-${item.id}`}
      title={OrderStatusMap.getStepTypeText(t, item.authenticationIndex) + t.workbenchResultSuffix}
      rows={[
        [t.workbenchResult, workbenchResultText(t, item.result)],
        [t.workbenchOperationTime, formatOrderTime(item.updateTime ?? item.createTime)],
      ]}
    />
  );

  // Only the body waits for the series; the app bar and the action button do not depend on it.
  const body =
    series === undefined ? (
      <div className="photo-auth-detail__loading">
        <SpinLoading />
      </div>
    ) : (
      <div
        className={`photo-auth-detail${action ? ' photo-auth-detail--with-bar' : ''}`}
        data-page="AuthenticatorDoPage"
      >
        <LevelSteps steps={steps} active={level - 1} />
        <OrderItemCard
          logo={brand?.logo ?? ''}
          brandName={brandLine(brand, tag)}
          categoryName={localisedText(category?.i18nNames, tag)}
          seriesName={localisedText(series.i18nNames, tag)}
        >
          <OrderRemark
            label={t.workbenchRemark}
            text={remarkOr(order.userRemark, t.workbenchNoRemark)}
          />
        </OrderItemCard>
        <OrderPhotoGrid
          title={t.workbenchPhotos}
          cells={templateCells(series, settings.authenticationItemList, order.images, tag)}
        />
        <InfoCard
          title={t.workbenchOrderInformation}
          rows={[
            [t.workbenchOrderNumber, String(order.id)],
            [t.workbenchCreateTime, formatOrderTime(order.createTime)],
          ]}
        />
        {orderItems.map(conclusionCard)}
      </div>
    );

  // Without an action the bar's property is left out altogether instead of being passed as
  // undefined.
  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={
        <PageNavBar
          title={type === 'unclaimed' ? t.authenticatorClaimTitle : t.authenticatorTasksTitle}
        />
      }
      body={body}
      {...(action === undefined
        ? {}
        : {
            bottomNavigationBar: (
              <WenaBottomActionBar
                actions={[
                  <Button key="action" block size="large" color="primary" onClick={action.onTap}>
                    {action.text}
                  </Button>,
                ]}
              />
            ),
          })}
    />
  );
}
