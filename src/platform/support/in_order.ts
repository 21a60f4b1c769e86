import {
  type ChannelAnswer,
  type ChannelArgs,
  type MethodChannel,
  PlatformException,
  type SupportChannelName,
} from './types';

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

/**
 * Channels whose implementation comes with their first call: `load` runs then, once (again after a
 * failed load), and each call goes on to the loaded channel of its name in the order sent. A load
 * that fails fails the calls waiting on it with a `PlatformException`, as an unreachable SDK would.
 */
export function channelsLoadedBy(
  load: () => Promise<(name: SupportChannelName) => MethodChannel>,
): (name: SupportChannelName) => MethodChannel {
  let loading: Promise<(name: SupportChannelName) => MethodChannel> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw new PlatformException('network', 'The support service cannot be reached', String(error));
    }));
  return channelsBy((name) => ({
    name,
    // Calls made before the load ends wait on the one promise, whose callbacks run in the order they
    // were added: each reaches the loaded channel, which keeps them in line, in the order sent.
    invoke: async (method, args) => (await loaded())(name).invoke(method, args),
  }));
}
