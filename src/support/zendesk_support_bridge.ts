import { JsonTypeError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { RequestStatus } from '@/bean/support/request_status';
import type { SupportAuthentication } from '@/bean/support/support_authentication';
import { Ticket } from '@/bean/support/ticket';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { type ChannelAnswer, CLEAR_IDENTITY, type MethodChannel, supportChannel } from '@/platform/support';

/** A new ticket as the ticket SDK files it. */
export interface TicketFiling {
  readonly subject: string;
  readonly description: string;
  /** Upload tokens of the ticket's pictures, in the order they were first uploaded. */
  readonly attachmentTokens: readonly string[];
  readonly tags: readonly string[];
}

/**
 * What the ticket SDK does for the app. An implementation extends this class rather than copying its
 * shape: the private token marks the genuine ones, and only those are put in place.
 */
export abstract class ZendeskSupportBridgePlatform {
  readonly #verified = true;

  static isVerified(platform: unknown): platform is ZendeskSupportBridgePlatform {
    return typeof platform === 'object' && platform !== null && #verified in platform;
  }

  abstract init(appId: string, clientId: string, url: string): Promise<boolean>;
  /** Whether the SDK holds a support identity. */
  abstract isAuthenticated(): Promise<boolean>;
  abstract authenticate(authentication: SupportAuthentication): Promise<boolean>;
  /** Forgets the support identity, so that the next user of the device files and sees nothing under it. */
  abstract clearIdentity(): Promise<void>;
  abstract showTicket(ticketId: string): Promise<void>;
  /** Files the ticket and answers its id. */
  abstract createTicket(filing: TicketFiling): Promise<string>;
  /** Uploads a local file and answers its upload token. */
  abstract uploadAttachment(filePath: string): Promise<string>;
  abstract deleteAttachment(token: string): Promise<boolean>;
  /** The tickets of these statuses, in the SDK's order. */
  abstract getTickets(statuses: readonly RequestStatus[]): Promise<Ticket[]>;
}

function required<T extends 'boolean' | 'string'>(
  method: string,
  answer: ChannelAnswer,
  type: T,
): T extends 'boolean' ? boolean : string {
  if (typeof answer !== type) {
    throw new JsonTypeError(`"${method}" answered ${answer === null ? 'nothing' : typeof answer}`);
  }
  return answer as T extends 'boolean' ? boolean : string;
}

/** The ticket SDK over its channel "zendesk_support", every call encoded as the SDK expects it. */
export class MethodChannelZendeskSupportBridge extends ZendeskSupportBridgePlatform {
  constructor(private readonly channel: () => MethodChannel = () => supportChannel('zendesk_support')) {
    super();
  }

  async init(appId: string, clientId: string, url: string): Promise<boolean> {
    const answer = await this.channel().invoke('init', { app_id: appId, client_id: clientId, url });
    return required('init', answer, 'boolean');
  }

  async isAuthenticated(): Promise<boolean> {
    return required('isAuthenticated', await this.channel().invoke('isAuthenticated'), 'boolean');
  }

  async authenticate(authentication: SupportAuthentication): Promise<boolean> {
    const answer = await this.channel().invoke('authenticate', { token: authentication.token });
    return required('authenticate', answer, 'boolean');
  }

  async clearIdentity(): Promise<void> {
    await this.channel().invoke(CLEAR_IDENTITY);
  }

  async showTicket(ticketId: string): Promise<void> {
    await this.channel().invoke('showTicket', { ticket_id: ticketId });
  }

  async createTicket(filing: TicketFiling): Promise<string> {
    const answer = await this.channel().invoke('createTicket', {
      subject: filing.subject,
      description: filing.description,
      attachment_tokens: filing.attachmentTokens,
      tags: filing.tags,
    });
    return required('createTicket', answer, 'string');
  }

  async uploadAttachment(filePath: string): Promise<string> {
    const answer = await this.channel().invoke('uploadAttachment', { file_path: filePath });
    return required('uploadAttachment', answer, 'string');
  }

  async deleteAttachment(token: string): Promise<boolean> {
    return required(
      'deleteAttachment',
      await this.channel().invoke('deleteAttachment', { token }),
      'boolean',
    );
  }

  async getTickets(statuses: readonly RequestStatus[]): Promise<Ticket[]> {
    const status = statuses.map((s) => RequestStatus.toJson(s)).join(',');
    const answer = required('getTickets', await this.channel().invoke('getTickets', { status }), 'string');
    const list = parseJsonList(answer);
    return list.map((element, i) => Ticket.fromJson(asJsonObject(element, `ticket ${i}`)));
  }
}

function parseJsonList(text: string): unknown[] {
  let decoded: unknown;
  try {
    decoded = parseJson(text);
  } catch (error) {
    throw new JsonTypeError(`"getTickets" answered no JSON (${(error as Error).message})`);
  }
  if (!Array.isArray(decoded)) throw new JsonTypeError('"getTickets" answered no list');
  return decoded;
}

/** The registry key of the ticket SDK's platform; only a genuine `ZendeskSupportBridgePlatform` is taken. */
export const ZendeskSupportBridgePlatformKey = new ServiceToken<ZendeskSupportBridgePlatform>(
  'ZendeskSupportBridgePlatform',
);

function currentPlatform(): ZendeskSupportBridgePlatform {
  const platform = getIt.instanceOf(
    ZendeskSupportBridgePlatformKey,
    () => new MethodChannelZendeskSupportBridge(),
  );
  if (!ZendeskSupportBridgePlatform.isVerified(platform)) {
    throw new Error('the ticket SDK platform must extend ZendeskSupportBridgePlatform');
  }
  return platform;
}

/** The ticket SDK's operations, each forwarded to the platform in place. */
export class ZendeskSupportBridge {
  constructor(private readonly platform: () => ZendeskSupportBridgePlatform = currentPlatform) {}

  init(appId: string, clientId: string, url: string): Promise<boolean> {
    return this.platform().init(appId, clientId, url);
  }

  isAuthenticated(): Promise<boolean> {
    return this.platform().isAuthenticated();
  }

  authenticate(authentication: SupportAuthentication): Promise<boolean> {
    return this.platform().authenticate(authentication);
  }

  clearIdentity(): Promise<void> {
    return this.platform().clearIdentity();
  }

  showTicket(ticketId: string): Promise<void> {
    return this.platform().showTicket(ticketId);
  }

  createTicket(filing: TicketFiling): Promise<string> {
    return this.platform().createTicket(filing);
  }

  uploadAttachment(filePath: string): Promise<string> {
    return this.platform().uploadAttachment(filePath);
  }

  deleteAttachment(token: string): Promise<boolean> {
    return this.platform().deleteAttachment(token);
  }

  getTickets(statuses: readonly RequestStatus[]): Promise<Ticket[]> {
    return this.platform().getTickets(statuses);
  }
}
