import type { ConversationDatabase } from '@/db/conversation_database';
import type { DatabaseRepository } from '@/db/database_repository';
import { ServiceToken } from '@/mixin/get_it';
import type { ImEngineFactory } from '@/platform/im';
import type { ImBackend, ImPollerFactory, ImPullMarks, ImSession, ImStageTexts } from './im_services';

/** What the trade chat's model is built with. */
export interface ImModelDeps {
  session: ImSession;
  backend: ImBackend;
  texts: ImStageTexts;
  pullMarks: ImPullMarks;
  poller: ImPollerFactory;
  engines?: ImEngineFactory;
  environment: () => { chatAppKey: string; naviServer: string };
  /** Plain ws:// to a loopback IM server (the sandbox build). */
  allowLoopbackPlain?: boolean;
  /** The preference "disable_im": the chat lives on polling alone. */
  disableIm: boolean;
  /** The host of the app's own links. */
  deepLinkHost: () => string;
  /**
   * Settles once the collaborators whose code comes on demand are in (`texts` answers only then); no
   * message is handled before. None: they are in from the start.
   */
  ready?: () => Promise<void>;
  database?: DatabaseRepository;
  currentDatabase?: () => ConversationDatabase | null;
}

/**
 * The trade chat's collaborators as the composition root builds them; the chat model is built from
 * them at its first use. Registering the collaborators instead of the model keeps the model's code
 * (the chat engine, the receipts, the message handling) out of the start: the first screen shows no
 * chat, and the model's module comes with the first page that does, or through its door.
 */
export const ImModelDepsKey = new ServiceToken<ImModelDeps>('ImModelDeps');
