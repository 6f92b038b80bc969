import { chatSignFor } from '../auth';
import { empty, json, type RouteDef } from '../router';
import type { BackendState } from '../state';

/** Which user may act as which customer-service chat account. */
export interface FixtureCustomerSupporter {
  id: number;
  userId: number;
  supporterId: string;
  supporterNickname: string;
  supporterAvatar: string;
  status: boolean;
  createTime: string;
}

const supporters = (state: BackendState) =>
  state.fixture<FixtureCustomerSupporter[]>('customer_supporters');

/**
 * The customer-service account of the signed-in staff member, with the chat signature the relay
 * accepts for that account; everybody else gets a 200 without a body.
 */
export const customerSupporterRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users/me/customer-supporter',
    handler: (ctx) => {
      const userId = ctx.requireUser();
      const record = supporters(ctx.state).find((s) => s.userId === userId && s.status);
      if (!record) return empty();
      return json({
        id: record.id,
        userId: record.userId,
        user: null,
        supporterId: record.supporterId,
        supporterNickname: record.supporterNickname,
        supporterAvatar: record.supporterAvatar,
        status: record.status,
        createTime: record.createTime,
        supporterSign: chatSignFor(record.supporterId),
      });
    },
  },
];
