/*
 * Keeps answers in a `Map` under their key, for as long as the instance lives. Expired entries are
 * dropped when they are read, not by a timer, so an unread one stays until a delete or clear
 * removes it.
 */
import type { CachedAnswer, ResponseCacheStore } from '@/net/cache/response_cache_store';

/** The response cache in memory: where IndexedDB is not available (Node tests, a private window). */
export class MemoryResponseCacheStore implements ResponseCacheStore {
  private readonly answers = new Map<string, CachedAnswer>();

  async get(key: string, nowMs: number): Promise<CachedAnswer | null> {
    const answer = this.answers.get(key);
    if (!answer) return null;
    // The expiry moment itself counts as stale: `expiresAt` 10000 read at 10000 gives null.
    if (answer.expiresAt <= nowMs) {
      this.answers.delete(key);
      return null;
    }
    return answer;
  }

  async put(answer: CachedAnswer): Promise<void> {
    this.answers.set(answer.key, answer);
  }

  async delete(key: string): Promise<void> {
    this.answers.delete(key);
  }

  async deletePath(method: string, path: string): Promise<void> {
    // A `Map` may lose the current entry during `for...of` without skipping others.
    for (const [key, a] of this.answers) if (a.method === method && a.path === path) this.answers.delete(key);
  }

  async deletePerUser(): Promise<void> {
    for (const [key, a] of this.answers) if (a.perUser === 1) this.answers.delete(key);
  }

  async clear(): Promise<void> {
    this.answers.clear();
  }
}
