/**
 * The list of API domains. The domain manager stores the backend's copy as the text of `toJson` and reads it
 * back with `fromJson`, so writer and reader agree key by key; the measured response time is never written.
 */
import { record, strict } from '@/bean/base/record_table';

/** One API domain. */
export class DomainItem extends record<DomainItem>()({
  id: strict.string('id'),
  domain: strict.string('domain'),
  scheme: strict.string('scheme'),
  priority: strict.int('priority'),
}) {
  /** Milliseconds of the last measurement; null until the domain manager measures it. */
  responseTimeMs: number | null = null;

  /** "scheme://domain", joined exactly as received (nothing trimmed or added). */
  get url(): string {
    return `${this.scheme}://${this.domain}`;
  }
}

/** The domain list; of two copies, the one with the larger "timestamp" is newer. */
export class DomainResponse extends record<DomainResponse>()({
  timestamp: strict.int('timestamp'),
  /** Weight in percent of a domain's "priority" when the domains are ordered. */
  weightPriority: strict.int('weight_priority'),
  /** Weight in percent of a domain's measured response time. */
  weightSpeed: strict.int('weight_speed'),
  host: strict.string('host'),
  /** True: ask the listed domains for a newer list; false: only the environment's API address. */
  enable: strict.bool('enable'),
  domains: strict.recordList('domains', () => DomainItem),
}) {}
