/**
 * The list of API domains. The domain manager stores the backend's copy as the text of `toJson` and reads it
 * back with `fromJson`, so writer and reader agree key by key; the measured response time is never written.
 */
import type { JsonObject } from '@/bean/base/json';
import { asRecord, readBool, readInt, readList, readString } from '@/bean/base/json_read';
import { FieldsRecord } from '@/bean/base/record';

/** One API domain. */
export class DomainItem extends FieldsRecord<DomainItem, 'url' | 'responseTimeMs'> {
  /** Milliseconds of the last measurement; null until the domain manager measures it. */
  responseTimeMs: number | null = null;

  declare readonly id: string;
  declare readonly domain: string;
  declare readonly scheme: string;
  declare readonly priority: number;

  /** "scheme://domain", joined exactly as received (nothing trimmed or added). */
  get url(): string {
    return `${this.scheme}://${this.domain}`;
  }

  static fromJson(json: JsonObject): DomainItem {
    return new DomainItem({
      id: readString(json, 'id'),
      domain: readString(json, 'domain'),
      scheme: readString(json, 'scheme'),
      priority: readInt(json, 'priority'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, domain: this.domain, scheme: this.scheme, priority: this.priority };
  }
}

/** The domain list; of two copies, the one with the larger "timestamp" is newer. */
export class DomainResponse extends FieldsRecord<DomainResponse> {
  declare readonly timestamp: number;
  /** Weight in percent of a domain's "priority" when the domains are ordered. */
  declare readonly weightPriority: number;
  /** Weight in percent of a domain's measured response time. */
  declare readonly weightSpeed: number;
  declare readonly host: string;
  /** True: ask the listed domains for a newer list; false: only the environment's API address. */
  declare readonly enable: boolean;
  declare readonly domains: DomainItem[];

  static fromJson(json: JsonObject): DomainResponse {
    return new DomainResponse({
      timestamp: readInt(json, 'timestamp'),
      weightPriority: readInt(json, 'weight_priority'),
      weightSpeed: readInt(json, 'weight_speed'),
      host: readString(json, 'host'),
      enable: readBool(json, 'enable'),
      domains: readList(json, 'domains', asRecord(DomainItem.fromJson)),
    });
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
