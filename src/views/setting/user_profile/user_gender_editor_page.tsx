/*
 * Lets the user pick a gender and saves it on the tap itself, without a save button. The tapped
 * row is marked first, then the update is sent; success reloads the profile and closes the page,
 * while refusal restores the mark. A ref shared by the tap handler and its cleanup keeps saves
 * from overlapping.
 */
import { List, Radio, Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { UsersPatchUpdateType } from '../../../api/bundle/enums';
import { UpdateUserRequest } from '../../../api/bundle/records';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { endFailedSave } from './profile_feedback';
import '../setting_page.css';
import './user_profile.css';

const AREA = 'USER_PROFILE';

/** The gender; a row's position is the value the backend keeps (0 unknown, 1 male, 2 female). */
export function UserGenderEditorPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const session = useService(SessionService);
  // The order is part of the data: the row index is sent as the gender. Tapping the third row
  // gives "2", which is sent as 2, so reordering or inserting labels would save wrong values.
  const options = [t.profileGenderUnknown, t.profileGenderMale, t.profileGenderFemale];
  // Reads the session at call time, so it serves both as the initial mark and as the value to
  // return to after a failure. Without a profile it gives undefined and no row is marked.
  const saved = () => {
    const gender = session.userProfile?.gender;
    return gender === undefined ? undefined : String(gender);
  };
  const [selected, setSelected] = useState(saved);
  // One change at a time: a tap while one is being saved is ignored.
  const saving = useRef(false);

  const changeGender = async (value: string) => {
    Toast.show({ icon: 'loading', duration: 0 });
    try {
      await api.updateUser({
        updateType: UsersPatchUpdateType.gender,
        body: new UpdateUserRequest({ gender: Number(value) }),
      });
    } catch (error) {
      // Refused: the marked row goes back to what the profile still says.
      if (route.isActive) setSelected(saved());
      // Returning after this keeps the error from the caller's catch, whose message is meant for a
      // failed reload.
      endFailedSave(AREA, error);
      return;
    }
    Toast.show({ icon: 'success', content: t.profileOperationSuccessful });
    // The gender is already saved here. If the reload rejects, the success toast has been shown,
    // the error is logged by the caller and the page stays open.
    await session.updateUserProfile();
    if (route.isCurrent) navigator.pop();
  };

  const onRadioGroupChange = (value: string) => {
    // A ref changes immediately, whereas state would still hold its old value for a second tap
    // before the next render.
    if (saving.current) return;
    saving.current = true;
    setSelected(value);
    changeGender(value)
      .catch((error: unknown) => devError(AREA, 'the profile was not reloaded', error))
      .finally(() => {
        // Runs after success, refusal or a failed reload alike; without it one failure would block
        // all further taps.
        saving.current = false;
      });
  };

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.profileGender} />}
      body={
        <div className="user-gender-editor setting-radio-list" data-page="UserGenderEditorPage">
          <Radio.Group
            value={selected ?? null}
            onChange={(value) => onRadioGroupChange(String(value))}
          >
            <List>
              {options.map((label, position) => (
                <List.Item key={label}>
                  <Radio value={String(position)} block>
                    {label}
                  </Radio>
                </List.Item>
              ))}
            </List>
          </Radio.Group>
        </div>
      }
    />
  );
}
