import type { ImConversation } from '../../../platform/im';

/** The list with the changed conversations put in (replacing their old entries), newest first. */
export function mergeConversations(
  list: readonly ImConversation[],
  changed: readonly ImConversation[],
): readonly ImConversation[] {
  const byId = new Map(list.map((c) => [c.conversationId, c]));
  for (const c of changed) byId.set(c.conversationId, c);
  return [...byId.values()].sort((a, b) => b.updatedAt - a.updatedAt);
}
