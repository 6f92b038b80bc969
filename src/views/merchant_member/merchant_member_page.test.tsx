import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantUserDTO } from '../../api/bundle/records';
import { mountOnNavigator, settle } from '../setting/testing/mount_on_navigator';
import { profileOf } from '../setting/testing/profile_of';
import { MerchantMemberPage } from './merchant_member_page';

const calls = vi.hoisted(() => ({
  getUserListBySession: vi.fn(),
  inviteMerchantUser: vi.fn(() => Promise.resolve({})),
  deleteMerchantUser: vi.fn(() => Promise.resolve({})),
  setMerchantUserToManager: vi.fn(() => Promise.resolve({})),
  deleteManagerFromMerchant: vi.fn(() => Promise.resolve({})),
}));
vi.mock('../../api/client', () => ({ api: calls }));
const confirm = vi.hoisted(() => vi.fn<(text: string) => Promise<boolean>>());
vi.mock('../../widgets/dialog', () => ({ showConfirmDialog: confirm }));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const member = (id: number, name: string, userId: number | null, isAdmin: boolean) =>
  MerchantUserDTO.fromJson({
    id,
    userId,
    user: userId === null ? null : { id: userId, nickname: `nick${userId}`, avatar: null },
    merchantId: 2001,
    phoneNumber: { country: '+86', number: `1390000${id}` },
    name,
    isAdmin,
    createTime: '2024-01-01T00:00:00Z',
  });
const MEMBERS = [
  member(11, 'Owner', 1001, true),
  member(12, 'Staff', 1002, true),
  member(13, 'Guest', null, false),
];

function adminProfile(isAdmin: boolean) {
  return profileOf({
    merchantUser: {
      id: 11,
      userId: 1001,
      user: null,
      merchantId: 2001,
      phoneNumber: { country: '+86', number: '1' },
      name: 'Owner',
      isAdmin,
      createTime: '2024-01-01T00:00:00Z',
    },
  });
}

beforeEach(() => {
  calls.getUserListBySession.mockResolvedValue({ body: MEMBERS });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const row = (id: number) => {
  const found = document.querySelector<HTMLElement>(`[data-member-id="${id}"]`);
  if (!found) throw new Error(`no row ${id}`);
  return within(found);
};

describe('MerchantMemberPage', () => {
  it('an administrator may invite and act on every row but their own, tagged 我', async () => {
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    expect(screen.getByRole('button', { name: 'Invite Member' })).toBeTruthy();
    expect(row(11).queryByRole('button', { name: 'More' })).toBeNull();
    expect(row(11).getByText('我')).toBeTruthy();
    expect(row(12).getByRole('button', { name: 'More' })).toBeTruthy();
    expect(row(13).getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.getAllByText('管理')).toHaveLength(2);
  });

  it('any other member only sees the list', async () => {
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(false) });
    await settle();
    expect(screen.queryByRole('button', { name: 'Invite Member' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'More' })).toHaveLength(0);
    expect(screen.getByText('Owner (nick1001)')).toBeTruthy();
  });

  it('shows an invitee without account with the letter 邀 and the name followed by a blank', async () => {
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    expect(row(13).getByText('邀')).toBeTruthy();
    expect(
      row(13).getByText((_, node) => node?.textContent === 'Guest ' && node.tagName === 'SPAN'),
    ).toBeTruthy();
    expect(row(13).queryByText('我')).toBeNull();
    expect(row(12).getByText('N')).toBeTruthy();
  });

  it.each([
    [
      'an administrator',
      12,
      '取消管理',
      'Confirm Cancel admin privileges?',
      'deleteManagerFromMerchant',
    ],
    ['a member', 13, '设为管理', 'Confirm Set admin privileges?', 'setMerchantUserToManager'],
  ] as const)(
    'on %s the panel changes the rights after confirmation',
    async (_, id, action, question, call) => {
      confirm.mockResolvedValue(true);
      mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
      await settle();
      fireEvent.click(row(id).getByRole('button', { name: 'More' }));
      fireEvent.click(row(id).getByText(action));
      await settle();
      expect(confirm).toHaveBeenCalledWith(question);
      expect(calls[call]).toHaveBeenCalledWith({ id });
      expect(calls.getUserListBySession).toHaveBeenCalledTimes(2);
      expect(toast.clear).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed change of rights keeps its error on screen and does not reload', async () => {
    confirm.mockResolvedValue(true);
    calls.deleteManagerFromMerchant.mockRejectedValueOnce(new Error('refused'));
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    fireEvent.click(row(12).getByRole('button', { name: 'More' }));
    fireEvent.click(row(12).getByText('取消管理'));
    await settle();
    expect(toast.clear).not.toHaveBeenCalled();
    expect(calls.getUserListBySession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['removing', '移除成员'],
    ['changing rights', '取消管理'],
  ])('dismissing the confirmation of %s sends nothing', async (_, action) => {
    confirm.mockResolvedValue(false);
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    fireEvent.click(row(12).getByRole('button', { name: 'More' }));
    fireEvent.click(row(12).getByText(action));
    await settle();
    expect(calls.deleteMerchantUser).not.toHaveBeenCalled();
    expect(calls.deleteManagerFromMerchant).not.toHaveBeenCalled();
  });

  it('removes a member after confirmation and reloads', async () => {
    confirm.mockResolvedValue(true);
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    fireEvent.click(row(13).getByRole('button', { name: 'More' }));
    fireEvent.click(row(13).getByText('移除成员'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('Confirm to remove this member?');
    expect(calls.deleteMerchantUser).toHaveBeenCalledWith({ id: 13 });
    expect(calls.getUserListBySession).toHaveBeenCalledTimes(2);
  });

  it('an empty shop shows its empty state', async () => {
    calls.getUserListBySession.mockResolvedValue({ body: [] });
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    expect(screen.getByText('No members yet')).toBeTruthy();
  });

  it('the invitation sends what was typed, empty included, and the list reloads on close', async () => {
    mountOnNavigator(() => <MerchantMemberPage />, { profile: adminProfile(true) });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Invite Member' }));
    });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Send Invite' }));
    });
    await settle();
    const [args] = calls.inviteMerchantUser.mock.calls[0] as unknown as [
      { body: { toJson: () => Map<string, unknown> } },
    ];
    expect(args.body.toJson().get('name')).toBe('');
    expect(toast.show).toHaveBeenCalledWith({ content: 'Invitation sent' });
    expect(screen.queryByRole('button', { name: 'Send Invite' })).toBeNull();
    expect(calls.getUserListBySession).toHaveBeenCalledTimes(2);
  });
});
