import { useEffect, useState } from 'react';
import { devError } from '../../platform/dev_log';
import { pageRoute, useRootNavigator, useRoute } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { ChatService } from '../../services/chat_service';
import { useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { SettingService } from '../../services/setting_service';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { useLanguageTag } from '../service_authentication/use_language_tag';
import { MerchantInvitation } from './merchant_service/merchant_invitation';
import { isApprovedMerchant as approvedMerchantOf } from './models/approved_merchant';
import { firstPosition } from './models/recommend_position';
import { NewService } from './new_service/new_service';
import './service_page.css';

const AREA = 'SERVICE';
const LOGO = 'assets/material/logo_dark.png';
const BANNER_POSITION = 'ui-service-top';
/** The platform's customer-service chat account and the name it is shown with. */
const SUPPORT_ACCOUNT = 'zorv-manager-1';
const SUPPORT_NAME = 'ZORV官方客服';

/**
 * The Services tab. The merchant button and the background follow the profile as it was when
 * the tab was shown (a reload that ends later shows the next time); the grid follows it live.
 */
export function ServicePage() {
  const tag = useLanguageTag();
  const session = useService(SessionService);
  const settings = useService(SettingService);
  const chat = useService(ChatService);
  const root = useRootNavigator();
  const route = useRoute();

  // The profile held now decides; the reload started here shows in the grid at once and in
  // the button the next time the tab is shown.
  const [isApprovedMerchant] = useState(() => approvedMerchantOf(session.userProfile));
  useEffect(() => {
    session.updateUserProfile().catch((error: unknown) => {
      devError(AREA, 'the profile did not reload', error);
    });
  }, [session]);
  const showGradient = !isApprovedMerchant;

  const onMerchantButtonTap = () => {
    const name = isApprovedMerchant
      ? RouteNames.merchantRegisterResult
      : RouteNames.merchantRegister;
    root.pushNamed(name).catch((error: unknown) => devError(AREA, `${name} did not open`, error));
  };

  const onContactButtonTap = () => {
    const open = async () => {
      await chat.addFriend(SUPPORT_ACCOUNT, SUPPORT_NAME);
      const page = await chat.makeConversation(SUPPORT_ACCOUNT, SUPPORT_NAME);
      if (route.isActive) await root.push(pageRoute(() => page));
    };
    open().catch((error: unknown) =>
      devError(AREA, 'the customer-service chat did not open', error),
    );
  };

  const banner = firstPosition(settings.recommendPositionList, BANNER_POSITION, tag);
  const bannerImage = banner?.image ?? '';

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      body={
        <div
          className={`service-page${showGradient ? ' service-page--gradient' : ''}`}
          data-page="ServicePage"
        >
          <div className="service-page__top">
            <div className="service-page__logo-bar">
              <img className="service-page__logo" src={LOGO} alt="ZORV" />
            </div>
            {bannerImage !== '' && (
              <img className="service-page__banner" src={convertOssUrl(bannerImage)} alt="" />
            )}
            <MerchantInvitation
              isApprovedMerchant={isApprovedMerchant}
              onMerchantButtonTap={onMerchantButtonTap}
              onContactButtonTap={onContactButtonTap}
            />
          </div>
          <NewService />
        </div>
      }
    />
  );
}
