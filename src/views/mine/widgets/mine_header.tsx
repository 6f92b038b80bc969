/*
 * Draws the top of the Mine page from the profile it is given and passes a tap on the settings
 * button to its parent. It keeps no state, so a profile that arrives later simply fills in the
 * nickname and picture on the next render. Until then the nickname is empty and the slogan and
 * button already work.
 */
import type { UserDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { MineIcon } from './mine_icons';

export interface MineHeaderProps {
  profile: UserDTO | undefined;
  onSettingPressed: () => void;
}

/** Avatar, nickname and slogan on the header picture, with the settings button at the right. */
export function MineHeader({ profile, onSettingPressed }: MineHeaderProps) {
  const t = useAppLocalizations();
  // A missing profile and a missing avatar both become an empty string, for which the img is left
  // out while its surrounding box stays.
  const avatar = profile?.avatar ?? '';
  return (
    <header className="mine-header">
      <div className="mine-header__bar">
        <button
          type="button"
          className="mine-header__setting"
          aria-label={t.settingSettings}
          data-icon="setting"
          onClick={onSettingPressed}
        >
          <MineIcon name="setting" size={24} />
        </button>
      </div>
      <div className="mine-header__user">
        <div className="mine-header__avatar" data-testid="mine-avatar">
          {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" />}
        </div>
        <div className="mine-header__names">
          <div className="mine-header__nickname">{profile?.nickname ?? ''}</div>
          <div className="mine-header__slogan">{t.mineSlogan}</div>
        </div>
      </div>
    </header>
  );
}
