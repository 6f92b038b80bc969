import { Button, Toast } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { Query$GetSystemSettings$recommendPositionList } from '../../../api/graphql';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { dialogRoute, useCloseRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { PublishConfirmAlert } from './publish_confirm_alert';
import './authentication_result_popup.css';

/** One conclusion as a tile shows it; "image" is ready for display, or the empty text. */
export type AuthenticationResultOption = Readonly<
  Record<'image' | 'title' | 'description', string>
>;

export interface AuthenticationResultPopupProps {
  /** The position "ui-authentication-publish" of the current language; only its image is read. */
  banner: Query$GetSystemSettings$recommendPositionList | undefined;
  /** The conclusions in display order. */
  options: readonly AuthenticationResultOption[];
  /** Told the index of the chosen option once the authenticator has confirmed it. */
  onResult: (index: number) => unknown;
}

/**
 * The slide-up panel in which an authenticator picks the conclusion of one level. It calls no
 * backend itself: the choice goes to `onResult`, and the panel closes.
 */
export function AuthenticationResultPopup({
  banner,
  options,
  onResult,
}: AuthenticationResultPopupProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const closePanel = useCloseRoute();
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);

  const closeIfCan = () => {
    if (route.isCurrent) void navigator.maybePop();
  };

  const onConfirm = () => {
    if (selectedIndex === undefined) {
      Toast.show({ content: t.authResultPleaseSelect });
      return;
    }
    const index = selectedIndex;
    void navigator.push(
      dialogRoute(() => (
        <PublishConfirmAlert
          onConfirm={() => {
            // The publication runs while and after the panel closes.
            Promise.resolve(onResult(index)).catch((error: unknown) =>
              devError('AUTHENTICATION_RESULT', 'publishing the conclusion failed', error),
            );
            navigator.pop();
            closePanel();
          }}
        />
      )),
    );
  };

  const bannerImage = convertOssUrl(banner?.image ?? '');
  return (
    <div className="authentication-result-popup">
      <div className="authentication-result-popup__header">
        <span className="authentication-result-popup__title">{t.authResultPublishTitle}</span>
        <button
          type="button"
          className="authentication-result-popup__close"
          aria-label={t.a11yClose}
          onClick={closeIfCan}
        >
          <CloseOutline />
        </button>
      </div>
      <div className="authentication-result-popup__body">
        <div className="authentication-result-popup__banner">
          {bannerImage !== '' && <img src={bannerImage} alt="" />}
        </div>
        {options.map((option, index) => (
          <button
            key={index}
            type="button"
            className="authentication-result-tile"
            aria-pressed={index === selectedIndex}
            onClick={() => setSelectedIndex(index)}
          >
            <span className="authentication-result-tile__image">
              {option.image !== '' && <img src={option.image} alt="" />}
            </span>
            <span className="authentication-result-tile__text">
              <span className="authentication-result-tile__title">{option.title}</span>
              <span className="authentication-result-tile__description">{option.description}</span>
            </span>
          </button>
        ))}
      </div>
      <WenaBottomActionBar
        actions={[
          <Button key="cancel" block onClick={closeIfCan}>
            {t.authResultCancel}
          </Button>,
          <Button key="confirm" block color="primary" onClick={onConfirm}>
            {t.authResultConfirmPublish}
          </Button>,
        ]}
      />
    </div>
  );
}
