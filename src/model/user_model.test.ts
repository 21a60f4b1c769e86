import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from '@/bean/trade/trade_enums';
import { conversation, memoryChatDb, message } from '@/db/chat_db_test_kit';
import { DatabaseManager } from '@/db/database_manager';
import { ImModel } from '@/im/im_model';
import { UserModel } from '@/model/user_model';
import { Log } from '@/utils/log_util';

afterEach(() => {
  DatabaseManager.setChannelFactoryForTesting(null);
  Log.reset();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the session and the user's chat database", () => {
  it('opens the signed-in user’s database and closes it at sign-out', async () => {
    const chat = await memoryChatDb(null);
    const model = UserModel.instance;
    model.applySession({ id: 100001 }, 'token', null, null);
    await settle();
    expect(chat.manager.currentDatabase?.userId).toBe('100001');
    await model.logout();
    expect(chat.manager.currentDatabase).toBeNull();
  });

  it('opens nothing for a user id that is not digits, and says so', async () => {
    const lines: string[] = [];
    Log.configure({ sink: (_level, line) => lines.push(line) });
    const chat = await memoryChatDb(null);
    const model = UserModel.instance;
    model.applySession({ id: 'sandbox-demo-user' }, 'token', null, null);
    await settle();
    expect(chat.manager.currentDatabase).toBeNull();
    expect(lines.some((l) => l.includes('chat database of user sandbox-demo-user not opened'))).toBe(true);
  });

  it('has the chat client recount its counters when a stage changes', async () => {
    const chat = await memoryChatDb('5');
    const im = ImModel.instance;
    await chat.repo.insertConversation(conversation('c1', { stage: Stage.PLACED_ORDER }));
    await chat.repo.insertOrUpdateMessage(message({ id: 'm1', conversationId: 'c1' }));
    await chat.repo.updateConversation('c1', Stage.CLOSED, null);
    expect(im.unreadSummary).toEqual({
      activeOrderCount: 0,
      activeUnreadCount: 0,
      cancelledUnreadCount: 1,
      finishedUnreadCount: 0,
    });
  });
});
