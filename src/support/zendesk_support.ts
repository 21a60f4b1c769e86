import type { TicketBean } from '@/bean/security/security';
import type { RequestStatus } from '@/bean/support/request_status';
import { SupportAuthentication } from '@/bean/support/support_authentication';
import { deployment, requireSetting } from '@/environment/deployment';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { transformExceptionMessage } from '@/net/handle_error';
import { overlay } from '@/platform/overlay';
import { packageInfo } from '@/platform/package_info';
import { PlatformException } from '@/platform/support';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';
import { identityClearsHandedOver } from './support_identity_clears';
import { Zendesk } from './zendesk';
import { ZendeskSupportBridge } from './zendesk_support_bridge';
import {
  type SupportSession,
  type SupportSettings,
  type ZendeskSupportDeps,
  ZendeskSupportDepsKey,
} from './zendesk_support_deps';

export type { SupportSession, SupportSettings, ZendeskSupportDeps } from './zendesk_support_deps';

/** The ticket SDK's answer when it holds no support identity. */
export const PROVIDER_IS_NULL = 'provider_is_null';

/** The platform tag every chat and ticket carries after the app's package and version. */
const PLATFORM_TAG = 'Android';

const SIGNED_OUT: SupportSession = { accessToken: null, name: null, email: null, mobile: null };

function deploymentSupportSettings(): SupportSettings {
  const settings = deployment();
  return {
    appId: requireSetting('supportAppId', settings),
    clientId: requireSetting('supportClientId', settings),
    helpCentreUrl: requireSetting('supportHelpCentreUrl', settings),
    chatAccountKey: requireSetting('supportChatAccountKey', settings),
  };
}

const defaultDeps: ZendeskSupportDeps = {
  session: () => SIGNED_OUT,
  toast: (text) => overlay().showToast(text),
  settings: deploymentSupportSettings,
  packageInfo,
  now,
  identityClearsHandedOver,
};

/** The new ticket a page files. */
export interface TicketRequest {
  readonly attachmentTokens: readonly string[];
  readonly description: string;
  readonly subject: string;
  /** The caller's tags, after the app's own three. */
  readonly tags: readonly string[] | null;
}

export const isProviderNull = (error: unknown): boolean =>
  error instanceof PlatformException && error.code === PROVIDER_IS_NULL;

/**
 * Customer support for the whole app: the live chat and the support tickets over the vendor's two SDKs.
 * It keeps no state of its own; the support identity lives in the ticket SDK, and the session clears it
 * at every sign-in and sign-out (`resetIdentity`); the chat's visitor info lives in the chat SDK, set at
 * each chat's start while signed in and forgotten at sign-out (`clearVisitorInfo`). The identity token
 * is contact data the SDK takes as it is, not a proof of who the user is, so the vendor's side must only
 * list an account's tickets to a session of that account.
 */
export class ZendeskSupport {
  private readonly deps: ZendeskSupportDeps;
  /** The support screens being opened: a tap while one is still on its way joins it. */
  private readonly opening = new Map<string, Promise<void>>();

  constructor(
    deps: Partial<ZendeskSupportDeps> = {},
    private readonly zendesk: Zendesk = new Zendesk(),
    /** The ticket SDK; the ticket creation page asks it directly whether an identity is set. */
    readonly bridge: ZendeskSupportBridge = new ZendeskSupportBridge(),
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The app's support, built at its first use from the collaborators the composition root registered. */
  static get instance(): ZendeskSupport {
    return getIt.instanceOf(
      ZendeskSupport,
      () =>
        new ZendeskSupport(getIt.isRegistered(ZendeskSupportDepsKey) ? getIt.get(ZendeskSupportDepsKey) : {}),
    );
  }

  /** Initialises the chat SDK, then the ticket SDK; a failure is logged, and a failed chat skips the rest. */
  async init(): Promise<void> {
    try {
      const settings = this.deps.settings();
      await this.zendesk.initialize(settings.chatAccountKey, settings.appId);
      await this.bridge.init(settings.appId, settings.clientId, settings.helpCentreUrl);
    } catch (error) {
      Log.w('[Support] init failed', error);
    }
  }

  /** Tells the chat who the signed-in user is; signed out it sends nothing. */
  async setVisitorInfo(): Promise<void> {
    const session = this.deps.session();
    if (!session.accessToken) return;
    await this.zendesk.setVisitorInfo({
      name: session.name,
      email: session.email,
      phoneNumber: session.mobile,
    });
  }

  /**
   * Makes the chat SDK forget the visitor info set before: at sign-out, so that the next person on the
   * device does not chat under the leaving user's name, e-mail and phone. A failure is only logged.
   */
  async clearVisitorInfo(): Promise<void> {
    try {
      await this.zendesk.clearVisitorInfo();
    } catch (error) {
      Log.w('[Support] clearVisitorInfo failed', error);
    }
  }

  /** Opens the live chat: the visitor first, then the tags (not waited for), then the start. */
  startChat(): Promise<void> {
    return this.once('chat', async () => {
      try {
        await this.setVisitorInfo();
        const tags = await this.appTags();
        this.zendesk.addTags(tags).catch((error) => Log.w('[Support] addTags failed', error));
        await this.zendesk.startChat();
      } catch (error) {
        this.toastFailure(error);
      }
    });
  }

  /**
   * Sets the ticket SDK's identity from the session, or from a typed e-mail (named by its part before
   * the "@"), after any clear of the sign-in or sign-out before it. Without a token and an e-mail on the
   * session nothing is sent. A failure is only logged.
   */
  async authenticate(options: { email?: string } = {}): Promise<void> {
    await this.deps.identityClearsHandedOver();
    const text = this.identityText(options.email);
    if (text === null) return;
    try {
      await this.bridge.authenticate(SupportAuthentication.jwt(encodeURIComponent(text)));
    } catch (error) {
      Log.w('[Support] authenticate failed', error);
    }
  }

  /**
   * Forgets the ticket SDK's identity (a typed e-mail's too) at every sign-in and sign-out, so that the
   * next session starts with none, as on a new device: the ticket screens set the signed-in user's as
   * they open, and a ticket filed without them asks for an e-mail. The clear is sent before anything
   * asked after it; its failure is only logged.
   */
  async resetIdentity(): Promise<void> {
    try {
      await this.bridge.clearIdentity();
    } catch (error) {
      Log.w('[Support] clearIdentity failed', error);
    }
  }

  /** Opens the ticket SDK's own screen of one ticket. */
  showTicket(ticketId: string): Promise<void> {
    // Keyed by the ticket: a tap on another ticket while one is opening opens that one too.
    return this.once(`ticket:${ticketId}`, async () => {
      await this.authenticate();
      try {
        await this.bridge.showTicket(ticketId);
      } catch (error) {
        Log.w('[Support] showTicket failed', error);
        this.toastFailure(error);
      }
    });
  }

  /** Sets the identity, then opens the ticket list if the asking page is still on screen. */
  showTicketList(page: PageContext, pushTicketList: () => unknown): Promise<void> {
    return this.once('ticketList', async () => {
      await this.authenticate();
      if (page.mounted) pushTicketList();
    });
  }

  /** Files a ticket with the app's tags and the caller's; answers its id. A failure reaches the caller. */
  async createTicket(request: TicketRequest): Promise<string> {
    const tags = [...(await this.appTags()), ...(request.tags ?? [])];
    return this.bridge.createTicket({
      subject: request.subject,
      description: request.description,
      attachmentTokens: request.attachmentTokens,
      tags,
    });
  }

  /** Uploads a picture for a ticket; answers its upload token. */
  uploadAttachment(filePath: string): Promise<string> {
    return this.bridge.uploadAttachment(filePath);
  }

  /** The tickets of these statuses; none while the ticket SDK holds no identity. */
  async getTickets(statuses: readonly RequestStatus[]): Promise<TicketBean[]> {
    try {
      const tickets = await this.bridge.getTickets(statuses);
      const listedAt = this.deps.now();
      return tickets.map((t) => ({ id: t.id, subject: t.subject, time: t.updatedAt ?? listedAt }));
    } catch (error) {
      if (isProviderNull(error)) return [];
      throw error;
    }
  }

  /** Runs `open` unless the same screen is still being opened, whose run the call then joins. */
  private once(screen: string, open: () => Promise<void>): Promise<void> {
    let run = this.opening.get(screen);
    if (!run) {
      run = open().finally(() => this.opening.delete(screen));
      this.opening.set(screen, run);
    }
    return run;
  }

  private identityText(typedEmail: string | undefined): string | null {
    if (typedEmail !== undefined) {
      const at = typedEmail.indexOf('@');
      return `email=${typedEmail}&name=${at < 0 ? typedEmail : typedEmail.slice(0, at)}`;
    }
    const session = this.deps.session();
    if (!session.accessToken || !session.email) return null;
    return `email=${session.email}&name=${session.name ?? ''}`;
  }

  private async appTags(): Promise<string[]> {
    const info = await this.deps.packageInfo();
    return [info.packageName, info.version, PLATFORM_TAG];
  }

  private toastFailure(error: unknown): void {
    const text = transformExceptionMessage(error);
    if (text) this.deps.toast(text);
  }
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    ZendeskSupport: ZendeskSupport;
  }
}

onDemandModuleLoaded('ZendeskSupport', ZendeskSupport);
