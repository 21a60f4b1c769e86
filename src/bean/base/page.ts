/**
 * One page of a list the server hands out in pages: the size of the whole list ("total") and this page's
 * records, which each list sends under a key of its own ("trades", "orders", "advertisements", ...).
 */
import type { JsonObject } from '@/bean/base/json';
import { asRecord, readInt, readList } from '@/bean/base/json_read';

/** A record that writes itself back. */
export interface WritableRecord {
  toJson(): JsonObject;
}

export interface PageFields<T> {
  /** The size of the whole list, not of this page. */
  readonly total: number;
  readonly items: T[];
}

export abstract class Page<T extends WritableRecord> implements PageFields<T> {
  declare readonly total: number;
  declare readonly items: T[];

  constructor(fields: PageFields<T>) {
    Object.assign(this, fields);
  }

  /** The key the records travel under; the page is written back under the same key. */
  abstract get listKey(): string;

  toJson(): JsonObject {
    return { [this.listKey]: this.items.map((item) => item.toJson()), total: this.total };
  }
}

/**
 * The page record of one list: `class XListResponse extends pageOf('xs', X.fromJson) {}`. Both fields are
 * required; one record that fails to read fails the page.
 */
export function pageOf<T extends WritableRecord>(listKey: string, item: (json: JsonObject) => T) {
  const readItem = asRecord(item);
  return class extends Page<T> {
    get listKey(): string {
      return listKey;
    }

    static fromJson<P>(this: new (fields: PageFields<T>) => P, json: JsonObject): P {
      return new this({ total: readInt(json, 'total'), items: readList(json, listKey, readItem) });
    }
  };
}
