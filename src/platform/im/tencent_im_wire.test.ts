/*
 * Feeds hand-made vendor records to the four readers and compares the app records that come out.
 * Good and broken entries are mixed in one list, to show that a broken one is dropped without
 * losing its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { readConversations, readFriends, readMessages, readProfiles } from './tencent_im_wire';

/**
 * A valid incoming text message from 1002 to 1001. `over` is spread last, so its fields replace
 * the defaults.
 */
const text = (over: Record<string, unknown>) => ({
  ID: 'x1',
  conversationID: 'C2C1002',
  from: '1002',
  to: '1001',
  flow: 'in',
  time: 1_700_000_000,
  type: 'TIMTextElem',
  payload: { text: 'hello' },
  ...over,
});

describe('reading the vendor SDK records', () => {
  it('keeps one-to-one messages, in milliseconds, and leaves out what does not read', () => {
    const read = readMessages(
      [
        text({}),
        text({ ID: 'x2', type: 'TIMImageElem', payload: { imageInfoArray: [] } }),
        text({ ID: 'x3', conversationID: 'GROUP7' }),
        text({ ID: 'x4', from: '1001', to: '1002', flow: 'out' }),
        { ID: 5 },
        null,
      ],
      '1001',
    );
    // x3 is missing because it belongs to a group, and the last two entries because they have no
    // string `ID`. x2 stays with an undefined text, since it is not a text element. x4 is outgoing
    // yet lands in the same conversation, as the peer comes from `conversationID` and not from
    // `from`.
    expect(read.map((m) => [m.id, m.conversationId, m.text, m.isSelf, m.time])).toEqual([
      ['x1', 'c2c_1002', 'hello', false, 1_700_000_000_000],
      ['x2', 'c2c_1002', undefined, false, 1_700_000_000_000],
      ['x4', 'c2c_1002', 'hello', true, 1_700_000_000_000],
    ]);
    expect(readMessages('not a list', '1001')).toEqual([]);
  });

  // The last row leaves out both `remark` and `userProfile`, so their empty defaults are what lets
  // the name fall through to the id.
  it.each([
    [
      'the remark first',
      { remark: 'Shop', userProfile: { userID: '1003', nick: 'Chen', avatar: '' } },
      'Shop',
    ],
    [
      'then the nickname',
      { remark: '', userProfile: { userID: '1003', nick: 'Chen', avatar: '' } },
      'Chen',
    ],
    ['then the id', {}, '1003'],
  ])('names a conversation by %s', (_, fields, showName) => {
    const [conversation] = readConversations([
      { conversationID: 'C2C1003', unreadCount: 4, ...fields },
      { conversationID: 'GROUP1', unreadCount: 1 },
    ]);
    expect(conversation).toMatchObject({
      conversationId: 'c2c_1003',
      userId: '1003',
      showName,
      unreadCount: 4,
      lastMessage: undefined,
    });
  });

  it('reads the last message of a conversation, and friends and profiles', () => {
    // Only the prefix is cut off, so a peer id with dashes in it comes through whole.
    const [conversation] = readConversations([
      {
        conversationID: 'C2Czorv-manager-1',
        unreadCount: 0,
        lastMessage: {
          fromAccount: 'zorv-manager-1',
          lastTime: 2,
          type: 'TIMTextElem',
          payload: { text: 'hi' },
        },
      },
    ]);
    // `lastTime` 2 is in seconds: 2 × 1000 = 2000, which also becomes `updatedAt`.
    expect(conversation?.lastMessage).toEqual({ from: 'zorv-manager-1', text: 'hi', time: 2000 });
    expect(conversation?.updatedAt).toBe(2000);
    // The missing avatar reads as an empty string, and `{}` is dropped for want of a `userID`.
    expect(
      readFriends([{ userID: '1002', remark: 'S', profile: { nick: 'Somchai' } }, {}]),
    ).toEqual([
      {
        userId: '1002',
        remark: 'S',
        profile: { userId: '1002', nickName: 'Somchai', faceUrl: '' },
      },
    ]);
    expect(readProfiles([{ userID: '1002', nick: 'Somchai', avatar: 'a' }, 'x'])).toEqual([
      { userId: '1002', nickName: 'Somchai', faceUrl: 'a' },
    ]);
  });
});
