import { chatSignFor, issueToken } from '../auth';
import type { FixtureUser } from '../fixtures_types';
import { empty, HttpError, json, type Language, type RouteDef } from '../router';
import { BackendState } from '../state';

const GENDER_LABELS: Record<Language, readonly string[]> = {
  'zh-CN': ['保密', '男', '女'],
  'en-US': ['Secret', 'Male', 'Female'],
  'th-TH': ['ไม่ระบุ', 'ชาย', 'หญิง'],
};

export const users = (state: BackendState) => state.fixture<FixtureUser[]>('users');

export function findUser(state: BackendState, id: number): FixtureUser {
  const user = users(state).find((u) => u.id === id);
  if (!user) throw new HttpError(404, `user ${id} not found`);
  return user;
}

export function userDto(user: FixtureUser, lang: Language) {
  return {
    id: user.id,
    email: user.email,
    countryCode: user.countryCode,
    phone: user.phone,
    nickname: user.nickname,
    avatar: user.avatar,
    gender: user.gender,
    genderStr: GENDER_LABELS[lang][user.gender] ?? '',
    merchantUser: null,
    merchant: null,
    chatSign: chatSignFor(String(user.id)),
    authenticatorLevel: user.authenticatorLevel,
  };
}

function readPhone(value: unknown): { country: string; number: string } {
  const phone = value as { country?: unknown; number?: unknown } | null;
  if (typeof phone?.country !== 'string' || typeof phone.number !== 'string') {
    throw new HttpError(400, 'phoneNumber needs "country" and "number"');
  }
  return { country: phone.country, number: phone.number };
}

export const userRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sessions/verify-code',
    body: ['phoneNumber'],
    handler: ({ body }) => {
      readPhone((body as { phoneNumber: unknown }).phoneNumber);
      return empty();
    },
  },
  {
    method: 'POST',
    path: '/sessions',
    body: ['phoneNumber', 'verifyCode'],
    handler: ({ body, state }) => {
      const { phoneNumber, verifyCode } = body as { phoneNumber: unknown; verifyCode: unknown };
      const phone = readPhone(phoneNumber);
      if (verifyCode !== BackendState.DEMO_CODE) throw new HttpError(400, '验证码错误');
      const user = users(state).find(
        (u) => u.countryCode === phone.country && u.phone === phone.number,
      );
      if (!user) throw new HttpError(400, '该手机号未注册');
      return json({
        userId: user.id,
        nickname: user.nickname,
        avatar: user.avatar ?? '',
        token: issueToken(state, user.id),
        refreshToken: null,
        chatSign: chatSignFor(String(user.id)),
      });
    },
  },
  {
    method: 'GET',
    path: '/users/me',
    handler: (ctx) => json(userDto(findUser(ctx.state, ctx.requireUser()), ctx.lang)),
  },
  {
    method: 'PATCH',
    path: '/users',
    query: ['updateType'],
    body: ['email', 'phoneNumber', 'verifyCode', 'nickname', 'avatar', 'gender'],
    handler: (ctx) => {
      const user = findUser(ctx.state, ctx.requireUser());
      const b = ctx.body as Record<string, unknown>;
      switch (ctx.query.get('updateType')) {
        case 'nickname':
          if (typeof b.nickname !== 'string' || b.nickname.trim() === '') {
            throw new HttpError(400, '昵称不能为空');
          }
          user.nickname = b.nickname;
          break;
        case 'avatar':
          if (typeof b.avatar !== 'string') throw new HttpError(400, 'avatar missing');
          user.avatar = b.avatar;
          break;
        case 'gender':
          if (typeof b.gender !== 'number' || ![0, 1, 2].includes(b.gender)) {
            throw new HttpError(400, 'gender must be 0, 1 or 2');
          }
          user.gender = b.gender;
          break;
        case 'phone': {
          if (b.verifyCode !== BackendState.DEMO_CODE) throw new HttpError(400, '验证码错误');
          const phone = readPhone(b.phoneNumber);
          user.countryCode = phone.country;
          user.phone = phone.number;
          break;
        }
        default:
          throw new HttpError(400, 'updateType must be nickname, avatar, gender or phone');
      }
      return empty();
    },
  },
];
