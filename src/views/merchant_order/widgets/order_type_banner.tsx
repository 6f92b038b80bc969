import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import './order_type_banner.css';

export interface OrderTypeBannerProps {
  /** True: the goods go through the authentication centre; false: straight to the buyer. */
  isAuthentication: boolean;
}

/** Which way the goods of an order travel. */
export function OrderTypeBanner({ isAuthentication }: OrderTypeBannerProps) {
  const t = useAppLocalizations();
  const kind = isAuthentication ? 'authentication' : 'direct';
  return (
    <div className={`order-type-banner order-type-banner--${kind}`} data-testid="order-type-banner">
      <span className="order-type-banner__title">
        {isAuthentication ? t.merchantOrderAuthenticationShipping : t.merchantOrderDirectShipping}
      </span>
      <span className="order-type-banner__hint">
        {isAuthentication ? t.merchantOrderSentToCentreFirst : t.merchantOrderShippedDirectly}
      </span>
    </div>
  );
}
