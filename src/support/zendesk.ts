import { CLEAR_VISITOR_INFO, type MethodChannel, supportChannel } from '@/platform/support';

/** The chat SDK's fixed start options: no pre-chat form, the agents' availability and transcripts shown. */
const CHAT_OPTIONS = {
  primaryColor: null,
  isPreChatFormEnabled: false,
  isAgentAvailabilityEnabled: true,
  isChatTranscriptPromptEnabled: true,
  isOfflineFormEnabled: true,
  title: '',
} as const;

/** The chat SDK over its channel "zendesk": one operation per method, none answering a value. */
export class Zendesk {
  constructor(private readonly channel: () => MethodChannel = () => supportChannel('zendesk')) {}

  async initialize(accountKey: string, appId: string): Promise<void> {
    await this.channel().invoke('initialize', { accountKey, appId });
  }

  async setVisitorInfo(visitor: {
    name: string | null;
    email: string | null;
    phoneNumber: string | null;
  }): Promise<void> {
    await this.channel().invoke('setVisitorInfo', { ...visitor, department: null });
  }

  /** Forgets the visitor info set before, so that a later chat is not under the last user's name. */
  async clearVisitorInfo(): Promise<void> {
    await this.channel().invoke(CLEAR_VISITOR_INFO);
  }

  async addTags(tags: readonly string[]): Promise<void> {
    await this.channel().invoke('addTags', { tags });
  }

  async startChat(): Promise<void> {
    await this.channel().invoke('startChat', CHAT_OPTIONS);
  }
}
