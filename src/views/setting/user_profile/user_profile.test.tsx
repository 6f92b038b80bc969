import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../api/api_exception';
import { UploadTypeEnum, UsersPatchUpdateType } from '../../../api/bundle/enums';
import { stringifyJson, type JsonValue } from '../../../api/json';
import { mountOnNavigator, settle } from '../testing/mount_on_navigator';
import { profileOf } from '../testing/profile_of';
import { UserGenderEditorPage } from './user_gender_editor_page';
import { UserNicknameEditorPage } from './user_nickname_editor_page';
import { UserProfilePage } from './user_profile_page';

const calls = vi.hoisted(() => ({ updateUser: vi.fn() }));
vi.mock('../../../api/client', () => ({ api: calls }));
const oss = vi.hoisted(() => ({ uploadFile: vi.fn() }));
vi.mock('../../../api/oss', () => ({ OSS: oss }));
const picker = vi.hoisted(() => ({ pickImage: vi.fn() }));
vi.mock('../../../platform/image_picker', () => ({ imagePicker: picker }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const ok = () => Promise.resolve({ status: 200 });
const sent = () => {
  const [args] = calls.updateUser.mock.calls[0] as [
    { updateType: unknown; body: { toJson(): JsonValue } },
  ];
  return { type: args.updateType, body: stringifyJson(args.body.toJson()) };
};

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UserProfilePage', () => {
  it('shows id, nickname and the backend’s gender label; no picture without an avatar', () => {
    mountOnNavigator(() => <UserProfilePage />, { profile: profileOf({ genderStr: '女' }) });
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.getByText('林小姐')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').querySelector('img')).toBeNull();
  });

  it('opened before the profile has loaded shows empty cells', () => {
    mountOnNavigator(() => <UserProfilePage />, { profile: undefined });
    expect(screen.getByText('Account ID')).toBeTruthy();
  });

  it('a cancelled pick changes and shows nothing', async () => {
    picker.pickImage.mockResolvedValue(undefined);
    mountOnNavigator(() => <UserProfilePage />, { profile: profileOf() });
    fireEvent.click(screen.getByTestId('profile-avatar'));
    await settle();
    expect(oss.uploadFile).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('uploads the picked picture, stores its key, reloads and sets the chat face', async () => {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    picker.pickImage.mockResolvedValue(file);
    oss.uploadFile.mockResolvedValue('oss://zorv-local/avatar/me.png');
    calls.updateUser.mockImplementation(ok);
    const { session, chat } = mountOnNavigator(() => <UserProfilePage />, {
      profile: profileOf(),
    });
    session.reload = () => Promise.resolve(profileOf({ avatar: 'oss://zorv-local/avatar/me.png' }));
    fireEvent.click(screen.getByTestId('profile-avatar'));
    await settle();
    expect(oss.uploadFile).toHaveBeenCalledWith(file, UploadTypeEnum.avatar);
    expect(sent()).toEqual({
      type: UsersPatchUpdateType.avatar,
      body: '{"email":null,"phoneNumber":null,"verifyCode":null,"nickname":null,"avatar":"oss://zorv-local/avatar/me.png","gender":null}',
    });
    expect(chat.updateChatUser).toHaveBeenCalledWith('林小姐', 'oss://zorv-local/avatar/me.png');
    expect(toast.clear).toHaveBeenCalled();
    expect(screen.getByTestId('profile-avatar').querySelector('img')).not.toBeNull();
  });

  it.each([
    ['the upload', () => oss.uploadFile.mockRejectedValue(new Error('403'))],
    ['the update', () => calls.updateUser.mockRejectedValue(new ApiException(400, 'no'))],
  ])('a failure of %s ends with "Upload failed"', async (_step, fail) => {
    picker.pickImage.mockResolvedValue(new File(['x'], 'me.png'));
    oss.uploadFile.mockResolvedValue('oss://zorv-local/avatar/me.png');
    calls.updateUser.mockImplementation(ok);
    fail();
    mountOnNavigator(() => <UserProfilePage />, { profile: profileOf() });
    fireEvent.click(screen.getByTestId('profile-avatar'));
    await settle();
    expect(toast.show).toHaveBeenLastCalledWith({ icon: 'fail', content: 'Upload failed' });
  });
});

describe('UserNicknameEditorPage', () => {
  it('"Save" is off for an empty nickname and on for any other, the current one too', () => {
    mountOnNavigator(() => <UserNicknameEditorPage />, { profile: profileOf() });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(screen.getByDisplayValue('林小姐')).toBeTruthy();
    expect(save.hasAttribute('disabled')).toBe(false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nickname' }), { target: { value: '' } });
    expect(save.hasAttribute('disabled')).toBe(true);
  });

  it('saves as typed, updates chat without a face when there is no avatar, and closes', async () => {
    calls.updateUser.mockImplementation(ok);
    const { nav, session, chat } = mountOnNavigator(() => <UserNicknameEditorPage />, {
      profile: profileOf(),
    });
    session.reload = () => Promise.resolve(profileOf({ nickname: ' Lin ' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Nickname' }), {
      target: { value: ' Lin ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sent().type).toBe(UsersPatchUpdateType.nickname);
    expect(sent().body).toContain('"nickname":" Lin "');
    expect(chat.updateChatUser).toHaveBeenCalledWith(' Lin ', '');
    expect(toast.show).toHaveBeenLastCalledWith({
      icon: 'success',
      content: 'Operation Successful',
    });
    expect(nav.routes).toHaveLength(1);
  });

  it('a chat failure takes the overlay away and keeps the editor', async () => {
    calls.updateUser.mockImplementation(ok);
    const { nav, chat } = mountOnNavigator(() => <UserNicknameEditorPage />, {
      profile: profileOf(),
    });
    chat.updateChatUser.mockRejectedValue(new Error('sdk'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(toast.clear).toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('opened before the profile has loaded takes the nickname once it comes', async () => {
    const { session } = mountOnNavigator(() => <UserNicknameEditorPage />, { profile: undefined });
    session.reload = () => Promise.resolve(profileOf());
    expect(screen.getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(true);
    await session.updateUserProfile();
    await settle();
    expect(screen.getByDisplayValue('林小姐')).toBeTruthy();
  });
});

describe('UserGenderEditorPage', () => {
  const marked = () =>
    screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);

  it('sends 2 for "Female", then reloads and closes', async () => {
    calls.updateUser.mockImplementation(ok);
    const { nav, session } = mountOnNavigator(() => <UserGenderEditorPage />, {
      profile: profileOf({ gender: 1 }),
    });
    expect(marked()).toEqual([screen.getByRole('radio', { name: 'Male' })]);
    fireEvent.click(screen.getByText('Female'));
    await settle();
    expect(sent()).toEqual({
      type: UsersPatchUpdateType.gender,
      body: '{"email":null,"phoneNumber":null,"verifyCode":null,"nickname":null,"avatar":null,"gender":2}',
    });
    expect(session.updateUserProfile).toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('a refused change marks the profile’s gender again and keeps the editor', async () => {
    calls.updateUser.mockRejectedValue(new ApiException(400, 'no'));
    const { nav } = mountOnNavigator(() => <UserGenderEditorPage />, {
      profile: profileOf({ gender: 1 }),
    });
    fireEvent.click(screen.getByText('Female'));
    await settle();
    expect(marked()).toEqual([screen.getByRole('radio', { name: 'Male' })]);
    expect(nav.routes).toHaveLength(2);
  });

  it('opened without a profile marks nothing', () => {
    mountOnNavigator(() => <UserGenderEditorPage />, { profile: undefined });
    expect(marked()).toHaveLength(0);
  });
});
