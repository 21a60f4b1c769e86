/**
 * The list of API domains. The domain manager stores the backend's copy as the text of `toJson` and reads it
 * back with `fromJson`, so writer and reader agree key by key; the measured response time is never written.
 */
import type { JsonObject } from '@/bean/base/json';
import { asRecord, readBool, readInt, readList, readString } from '@/bean/base/json_read';

/** One API domain. */
export class DomainItem {
  /** Milliseconds of the last measurement; null until the domain manager measures it. */
  responseTimeMs: number | null = null;

  constructor(
    readonly id: string,
    readonly domain: string,
    readonly scheme: string,
    readonly priority: number,
  ) {}

  /** "scheme://domain", joined exactly as received (nothing trimmed or added). */
  get url(): string {
    return `${this.scheme}://${this.domain}`;
  }

  static fromJson(json: JsonObject): DomainItem {
    return new DomainItem(
      readString(json, 'id'),
      readString(json, 'domain'),
      readString(json, 'scheme'),
      readInt(json, 'priority'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, domain: this.domain, scheme: this.scheme, priority: this.priority };
  }
}

/** The domain list; of two copies, the one with the larger "timestamp" is newer. */
export class DomainResponse {
  constructor(
    readonly timestamp: number,
    /** Weight in percent of a domain's "priority" when the domains are ordered. */
    readonly weightPriority: number,
    /** Weight in percent of a domain's measured response time. */
    readonly weightSpeed: number,
    readonly host: string,
    /** True: ask the listed domains for a newer list; false: only the environment's API address. */
    readonly enable: boolean,
    readonly domains: DomainItem[],
  ) {}

  static fromJson(json: JsonObject): DomainResponse {
    return new DomainResponse(
      readInt(json, 'timestamp'),
      readInt(json, 'weight_priority'),
      readInt(json, 'weight_speed'),
      readString(json, 'host'),
      readBool(json, 'enable'),
      readList(json, 'domains', asRecord(DomainItem.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      timestamp: this.timestamp,
      weight_priority: this.weightPriority,
      weight_speed: this.weightSpeed,
      host: this.host,
      enable: this.enable,
      domains: this.domains.map((d) => d.toJson()),
    };
  }
}
