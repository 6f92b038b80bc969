import { UserDTO } from '../../../api/bundle/records';

/** A signed-in user's profile as the backend sends it, with some fields changed. */
export function profileOf(fields: Record<string, unknown> = {}): UserDTO {
  return UserDTO.fromJson({
    id: 1001,
    email: null,
    countryCode: '+86',
    phone: '13800138000',
    nickname: '林小姐',
    avatar: null,
    gender: 2,
    genderStr: '女',
    merchantUser: null,
    merchant: null,
    chatSign: 'sig',
    authenticatorLevel: null,
    ...fields,
  });
}

/** The user's own shop in a given review state. */
export function shopOf(verifyStatus: string): Record<string, unknown> {
  return {
    id: 2001,
    title: 'Atelier Chen',
    phoneNumber: { country: '+86', number: '13900139000' },
    licenseImage: 'oss://zorv-local/l.png',
    address: '上海',
    description: null,
    favoriteCount: 0,
    avatarImage: 'oss://zorv-local/a.png',
    verifyStatus,
    rejectReason: null,
    deposit: 0,
    createTime: '2024-01-01T00:00:00Z',
    updateTime: '2024-01-01T00:00:00Z',
  };
}
