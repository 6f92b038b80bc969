/*
 * Draws a banner without props or state, so only its translated texts can vary.
 */
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

/**
 * Drawn with an empty alt text, so screen readers pass over it.
 */
const LOGO = 'assets/material/merchant_register/bg_logo.png';
/**
 * Used as a CSS background, so the picture's own size does not affect the layout of the steps.
 */
const STEPS_BACKGROUND = 'assets/material/merchant_register/bannar_bg.png';

/** The slogan over the picture, then the two steps of becoming a merchant. */
export function RegisterBanner() {
  const t = useAppLocalizations();
  return (
    <div className="register-banner">
      <div className="register-banner__slogan">{t.registerSlogan}</div>
      <img className="register-banner__logo" src={LOGO} alt="" />
      <div
        className="register-banner__steps"
        style={{ backgroundImage: `url(${STEPS_BACKGROUND})` }}
      >
        <div className="register-banner__step">{t.registerStepSubmit}</div>
        <div className="register-banner__step">{t.registerStepVerified}</div>
      </div>
    </div>
  );
}
