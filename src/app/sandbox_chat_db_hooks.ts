/**
 * The sandbox build only: lets browser tests and the benchmark sign in with a token the sandbox issued
 * and read or write the signed-in user's chat database before the chat pages exist.
 */

import { withoutNulls } from '@/bean/base/record';
import { TextMessageContent } from '@/bean/chat/message_content';
import { MessageDirection, MessageRoleType } from '@/bean/chat/message_enums';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { Stage } from '@/bean/trade/trade_enums';
import { UserBean } from '@/bean/user/login';
import { writeDocument } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import type { DatabaseRepository } from '@/db/database_repository';
import { ImImageHelper } from '@/im/im_image_helper';
import { UserModel } from '@/model/user_model';
import { files } from '@/platform/files';

type Outcome<T> = { ok: true; value: T } | { ok: false; code: string | null; message: string };

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const e = error as { code?: unknown; message?: unknown };
    return {
      ok: false,
      code: typeof e?.code === 'string' ? e.code : null,
      message: typeof e?.message === 'string' ? e.message : String(error),
    };
  }
}

/** The signed-in user's database, waiting for the opening that sign-in started. */
async function signedInRepository(): Promise<DatabaseRepository> {
  const userId = UserModel.instance.id;
  if (userId === null) throw new Error('nobody is signed in');
  const { DatabaseRepository } = await import('@/db/database_repository');
  return DatabaseRepository.bound(await new DatabaseRepository().initDatabase(userId));
}

async function textMessage(chatId: string, id: string, text: string, sent: Date) {
  const { message } = await import('@/db/chat_record_builders');
  return message({
    id,
    conversationId: chatId,
    direction: MessageDirection.SEND,
    roleType: MessageRoleType.BUYER,
    content: new TextMessageContent({ text }),
    read: true,
    createdAt: sent,
    sentTime: sent,
    receivedTime: null,
  });
}

export function sandboxChatDbHooks() {
  return {
    /**
     * Takes over a session the sandbox issued (its sign-in answer's token and user): stored as a signed-in
     * session is, then restored, as at the next start.
     */
    signInWith: async (user: Record<string, unknown>, token: string) => {
      const bean = UserBean.fromJson(user);
      const db = LocalDbRepository.instance;
      const profile = { id: bean.id, name: bean.name, email: bean.email, mobile: bean.mobile };
      await writeDocument(db, 'profile', withoutNulls(profile) as JsonValue);
      await db.secureStorageWrite('token', token);
      await UserModel.instance.init();
    },
    chatDb: {
      schemaVersion: () => outcome(async () => (await signedInRepository()).schemaVersion()),
      writeMessage: (chatId: string, id: string, text: string) =>
        outcome(async () => {
          const repo = await signedInRepository();
          await repo.insertConversation(new OtcConversation(chatId, 'USDT', { stage: Stage.PLACED_ORDER }));
          return repo.insertOrUpdateMessage(await textMessage(chatId, id, text, new Date()));
        }),
      /** A page of `count` messages written in one transaction, as a fetched history page is. */
      writeMessages: (chatId: string, ids: string[], text: string) =>
        outcome(async () => {
          const repo = await signedInRepository();
          const conversation = new OtcConversation(chatId, 'USDT', { stage: Stage.PLACED_ORDER });
          const sent = new Date();
          const items = await Promise.all(
            ids.map(async (id, i) => ({
              conversation: i === 0 ? conversation : null,
              message: await textMessage(chatId, id, text, new Date(sent.getTime() + i)),
              readBackUId: null,
            })),
          );
          return (await repo.storeMessageBatch(items)).length;
        }),
      /** What the file's integrity check answers (["ok"] for a sound file). */
      integrityCheck: () => outcome(async () => (await signedInRepository()).integrityCheck()),
      messages: (chatId: string) =>
        outcome(async () =>
          (await (await signedInRepository()).getMessageList(chatId)).map((m) => ({
            id: m.id,
            text: (m.content as TextMessageContent).text ?? null,
          })),
        ),
      /** A chat's texts with their send states, oldest first. */
      sendStates: (chatId: string) =>
        outcome(async () =>
          (await (await signedInRepository()).getMessageList(chatId))
            .reverse()
            .map((m) => ({ text: (m.content as TextMessageContent).text ?? null, sendState: m.sendState })),
        ),
      /** The chat database's benchmark work (see sandbox_chat_db_bench.ts) on this database. */
      bench: (count: number, pageSize: number) =>
        outcome(async () => {
          const repo = await signedInRepository();
          const { runChatDbBench } = await import('@/app/sandbox_chat_db_bench');
          return runChatDbBench(repo, count, pageSize);
        }),
      /** The ongoing order list over this database: seeds its chats, then times its loads. */
      orderListBench: (orders: number, preOrder: number, rounds: number) =>
        outcome(async () => {
          const repo = await signedInRepository();
          const { runOrderListBench } = await import('@/app/sandbox_order_list_bench');
          return runOrderListBench(repo, { orders, preOrder, rounds });
        }),
    },
    chatImage: {
      /** Writes the bytes as a picked file, prepares it for upload and describes the result. */
      prepare: (bytes: Uint8Array | number[], name: string) =>
        outcome(async () => {
          const picked = await files().writeTemp(new Uint8Array(bytes), name);
          const prepared = await ImImageHelper.prepare(picked);
          const blob = await files().read(prepared);
          const bitmap = await createImageBitmap(blob);
          return {
            path: prepared,
            type: await ImImageHelper.imageMimeType(prepared),
            width: bitmap.width,
            height: bitmap.height,
            // The colour of the top-left corner tells which way up the picture came out.
            corner: cornerColour(bitmap),
          };
        }),
    },
  };
}

function cornerColour(bitmap: ImageBitmap): [number, number, number] {
  const canvas = new OffscreenCanvas(8, 8);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(bitmap, 0, 0, 8, 8, 0, 0, 8, 8);
  const [r, g, b] = context.getImageData(2, 2, 1, 1).data;
  return [r, g, b];
}
