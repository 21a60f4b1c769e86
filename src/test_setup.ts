// Every unit test gets a fresh in-memory IndexedDB, the Web Crypto of Node and a new app: the one
// registry behind every service, adapter and provider is emptied before each test. A signed-in user's
// chat database runs in process, in memory, as there are no workers here.
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { beforeEach } from 'vitest';
import { ChatDbChannelFactoryKey } from '@/db/database_manager';
import { InProcessChatDbChannel } from '@/db/in_process_channel';
import { getIt, resetAppForTesting } from '@/mixin/get_it';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

beforeEach(() => {
  resetAppForTesting();
  getIt.override(ChatDbChannelFactoryKey, () => new InProcessChatDbChannel());
});
