import type { ChannelAnswer, ChannelArgs, MethodChannel, SupportChannelName } from './types';

/** Sends one call; the channel below puts the calls in line. */
export type SendCall = (method: string, args: ChannelArgs) => Promise<ChannelAnswer>;

/**
 * A channel whose calls start one after the other in the order sent, so a call that is not waited for
 * still reaches the SDK before the next one. A failed call does not hold up the line.
 */
export class InOrderChannel implements MethodChannel {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: SupportChannelName,
    private readonly send: SendCall,
  ) {}

  invoke(method: string, args: ChannelArgs = {}): Promise<ChannelAnswer> {
    const call = this.last.then(() => this.send(method, args));
    this.last = call.catch(() => undefined);
    return call;
  }
}

/** One channel per name, made on first use. */
export function channelsBy(
  make: (name: SupportChannelName) => MethodChannel,
): (name: SupportChannelName) => MethodChannel {
  const channels = new Map<SupportChannelName, MethodChannel>();
  return (name) => {
    const channel = channels.get(name) ?? make(name);
    channels.set(name, channel);
    return channel;
  };
}
