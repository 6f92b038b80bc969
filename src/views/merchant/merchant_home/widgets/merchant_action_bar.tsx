/*
 * Draws two counters and two buttons purely from its props. It keeps no state: a tap just calls
 * back, and the follow button changes once the page passes a new isFollowed.
 */
import { Button } from 'antd-mobile';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';
import './merchant_action_bar.css';

export interface MerchantActionBarProps {
  /** The merchant's follower count as loaded; undefined while the merchant is not loaded. */
  followerCount: number | undefined;
  /**
   * True gives the unfollow label in the default colour, false the follow label in the primary
   * one.
   */
  isFollowed: boolean;
  onContact: () => void;
  /**
   * Called for both directions; the caller decides by its own state whether to follow or unfollow.
   */
  onFollow: () => void;
}

/** The storefront's counters and its contact and follow buttons. */
export function MerchantActionBar({
  followerCount,
  isFollowed,
  onContact,
  onFollow,
}: MerchantActionBarProps) {
  const t = useAppLocalizations();
  return (
    <div className="merchant-action-bar">
      <div className="merchant-action-bar__counts">
        <CountItem count={followerCount ?? 0} label={t.storefrontFollow} role="followers" />
        {/* The backend keeps no heat figure for a shop. */}
        <CountItem count={0} label={t.storefrontProductHeat} role="heat" />
      </div>
      <div className="merchant-action-bar__buttons">
        <Button size="small" fill="outline" data-action="contact" onClick={onContact}>
          {t.storefrontContact}
        </Button>
        <Button
          size="small"
          fill="outline"
          color={isFollowed ? 'default' : 'primary'}
          data-action="follow"
          onClick={onFollow}
        >
          {isFollowed ? t.storefrontUnfollow : t.storefrontFollowMerchant}
        </Button>
      </div>
    </div>
  );
}

/**
 * The role ends up in data-count, not in an ARIA role, and tells the counters apart whatever the
 * language of their labels. Number and label have no blank between them, so their joined text
 * reads "1280Follow".
 */
function CountItem({ count, label, role }: { count: number; label: string; role: string }) {
  return (
    <div className="merchant-action-bar__count" data-count={role}>
      <span className="merchant-action-bar__count-number">{String(count)}</span>
      <span className="merchant-action-bar__count-label">{label}</span>
    </div>
  );
}
