/** Chat database fixtures for unit tests: an in-memory manager and small records. */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DatabaseManager } from '@/db/database_manager';
import { DatabaseRepository } from '@/db/database_repository';
import { InProcessChatDbChannel, type InProcessOptions } from '@/db/in_process_channel';
import type { SqlValue } from '@/db/sql_driver';
import { getIt } from '@/mixin/get_it';

/**
 * Channels are kept by user id, while statements from all users share one list in the order they
 * ran. Without an id, raw takes the user given to memoryChatDb, even if the manager has since
 * switched to another.
 */
export interface MemoryChatDb {
  manager: DatabaseManager;
  repo: DatabaseRepository;
  channels: Map<string, InProcessChatDbChannel>;
  statements: { sql: string; params: readonly SqlValue[] }[];
  /** The raw connection of a user's file, once opened. */
  raw(userId?: string): Database;
}

/** A fresh manager whose databases run in process, in memory; `userId` is made current. */
export async function memoryChatDb(
  userId: string | null = '1001',
  options: { fixture?: (userId: string) => string | undefined } = {},
): Promise<MemoryChatDb> {
  const channels = new Map<string, InProcessChatDbChannel>();
  const raws = new Map<string, Database>();
  const statements: MemoryChatDb['statements'] = [];
  // Called by the manager with a user id when it needs a channel. The fixture is looked up for
  // that id, so users can start from different files; a second channel for the same id replaces
  // the first in the map.
  const manager = new DatabaseManager((id) => {
    const channelOptions: InProcessOptions = {
      fixture: options.fixture?.(id),
      onStatement: (sql, params) => statements.push({ sql, params }),
      onOpen: (db) => raws.set(id, db),
    };
    const channel = new InProcessChatDbChannel(channelOptions);
    channels.set(id, channel);
    return channel;
  });
  // Registered before the switch, so code that looks the manager up through getIt during it finds
  // this one.
  getIt.override(DatabaseManager, manager);
  if (userId !== null) await manager.switchUser(userId);
  const repo = new DatabaseRepository(null, manager);
  return {
    manager,
    repo,
    channels,
    statements,
    raw: (id = userId ?? '') => {
      const db = raws.get(id);
      if (!db) throw new Error(`no open database for ${id}`);
      return db;
    },
  };
}

export { conversation, message } from '@/db/chat_record_builders';
