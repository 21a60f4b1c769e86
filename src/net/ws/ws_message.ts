import { parseJsonObject } from '@/bean/base/json_read';
import { WebSocketException } from '@/request/exceptions';

export enum WebSocketStatus {
  closed = 'closed',
  connecting = 'connecting',
  connected = 'connected',
  reconnecting = 'reconnecting',
  error = 'error',
}

/** How a state is written in log lines. */
export function statusText(status: WebSocketStatus): string {
  return `WebSocketStatus.${status}`;
}

export { WebSocketException };

export const PARSE_FAILURE_MESSAGE = 'Failed to parse JSON';

/** Any request that renders itself as a JSON object; the key order of `toJson` is the wire order. */
export interface WsRequest {
  toJson(): Record<string, unknown>;
}

/** The envelope of every incoming frame: a channel name and a non-null payload. */
export class WsBaseResponse {
  constructor(
    readonly channel: string,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): WsBaseResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error(PARSE_FAILURE_MESSAGE);
    }
    const object = json as Record<string, unknown>;
    const channel = object.channel;
    const data = object.data;
    if (typeof channel !== 'string' || data === undefined || data === null) {
      throw new Error(PARSE_FAILURE_MESSAGE);
    }
    return new WsBaseResponse(channel, data);
  }

  toJson(): Record<string, unknown> {
    return { channel: this.channel, data: this.data };
  }
}

/**
 * One received text frame. The envelope is decoded at most once, however many payload streams read it:
 * every market stream looks at every frame, so decoding per stream would multiply the cost.
 *
 * Frames are decoded with the records' lossless codec, like every other server document: the strict
 * entry readers tell an integer timestamp from "1.0", which the platform parser cannot, and the bench
 * shows the codec costs about as much as the platform parser on a depth frame.
 */
export class Message {
  private decoded: WsBaseResponse | Error | undefined;

  constructor(readonly text: string) {}

  /** The envelope; throws `Error("Failed to parse JSON")` when the text is not a valid envelope. */
  get data(): WsBaseResponse {
    if (this.decoded === undefined) {
      try {
        this.decoded = WsBaseResponse.fromJson(parseJsonObject(this.text));
      } catch {
        this.decoded = new Error(PARSE_FAILURE_MESSAGE);
      }
    }
    if (this.decoded instanceof Error) throw this.decoded;
    return this.decoded;
  }
}
