/*
 * Shows a fixed row of three icon-and-text highlights whose texts follow the current language. Two
 * icons come from the icon library and the third is drawn here; all share one size constant.
 */
import { ShopbagOutline, TagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

const ICON_SIZE = 18;

/**
 * The path is drawn on a 24-unit grid and scaled to 18 pixels, so the 1.6 stroke appears 1.2
 * pixels wide. Its colour is the surrounding text colour.
 */
function DiamondIcon() {
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 3h12l4 6-10 12L2 9zM2 9h20M9 3l3 6 3-6M12 9v12M6 3l3 6M18 3l-3 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Three fixed highlights under the banner; they open nothing. */
export function SpecialRecommend() {
  const t = useAppLocalizations();
  return (
    <div className="home-special-recommend">
      <SpecialRecommendItem icon={<TagOutline fontSize={ICON_SIZE} />} text={t.homeNewArrivals} />
      <SpecialRecommendItem
        icon={<ShopbagOutline fontSize={ICON_SIZE} />}
        text={t.homeHighValueDeals}
      />
      <SpecialRecommendItem icon={<DiamondIcon />} text={t.homePremiumBrands} />
    </div>
  );
}

export interface SpecialRecommendItemProps {
  /**
   * A ready-made element, so library icons and the local drawing are passed alike.
   */
  icon: ReactNode;
  text: string;
}

export function SpecialRecommendItem({ icon, text }: SpecialRecommendItemProps) {
  return (
    <div className="home-special-recommend__item">
      <span className="home-special-recommend__icon">{icon}</span>
      <span className="home-special-recommend__text">{text}</span>
    </div>
  );
}
