// The executor against the protocol's table, checked by the type check (`npm run typecheck`): each
// `@ts-expect-error` below must be an error there, so an executor that drifts from its row cannot pass.
import { describe, expectTypeOf, it } from 'vitest';
import type { ChatDbExecutor, ChatDbOperations } from '@/db/chat_db_executor';
import type { ChatDbArgs, ChatDbResult } from '@/db/chat_db_protocol';

type UnreadCount = Pick<ChatDbOperations, 'getUnreadCount'>;

class ExtraArgument implements UnreadCount {
  // @ts-expect-error an argument the table's row does not have
  getUnreadCount(chatId: string, since: number): number {
    return chatId.length + since;
  }
}

class TextResult implements UnreadCount {
  // @ts-expect-error a text where the row gives a number
  getUnreadCount(chatId: string): string {
    return chatId;
  }
}

class NarrowerArgument implements UnreadCount {
  // @ts-expect-error an argument narrower than the row's
  getUnreadCount(chatId: 'chat-1'): number {
    return chatId.length;
  }
}

describe('ChatDbExecutor', () => {
  it('takes and gives what the protocol table states', () => {
    expectTypeOf<ChatDbExecutor['getUnreadCount']>().toEqualTypeOf<(chatId: string) => number>();
    expectTypeOf<ChatDbExecutor['updateMessage']>().parameters.toEqualTypeOf<ChatDbArgs<'updateMessage'>>();
    expectTypeOf<ReturnType<ChatDbExecutor['getUnreadCounts']>>().toEqualTypeOf<
      ChatDbResult<'getUnreadCounts'>
    >();
    expectTypeOf<[ExtraArgument, TextResult, NarrowerArgument]>().not.toBeNever();
  });
});
