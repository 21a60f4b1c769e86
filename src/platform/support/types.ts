/**
 * The support vendor's SDKs are reached over method channels: a call is a method name and one argument
 * map, its answer a boolean, a text or nothing, its failure a `PlatformException`. Calls of one channel
 * reach the SDK in the order they were sent.
 */

/** A value of an argument map. */
export type ChannelValue = string | boolean | null | readonly string[];

export type ChannelArgs = Readonly<Record<string, ChannelValue>>;

/** What a method answers. */
export type ChannelAnswer = boolean | string | null;

/** The two support channels: the chat SDK's and the ticket SDK's. */
export type SupportChannelName = 'zendesk' | 'zendesk_support';

/** A failure the native side reports: its code, its message (possibly empty) and its details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export interface MethodChannel {
  readonly name: SupportChannelName;
  /** Sends the call after every earlier call of this channel; fails with a `PlatformException`. */
  invoke(method: string, args?: ChannelArgs): Promise<ChannelAnswer>;
}
