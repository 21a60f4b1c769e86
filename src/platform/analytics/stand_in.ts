/*
 * Keeps analytics calls as in-memory state: tracked events go into a bounded array, and each login
 * or identify call replaces the one identity held until logout clears it.
 */
import { now } from '@/utils/clock';
import type { Analytics, AnalyticsEvent } from './types';

const MAX_QUEUED = 500;

/** Queues events in memory, bounded; nothing leaves the device. */
export class LocalAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  enabled = false;
  identity: { kind: 'login' | 'anonymous'; id: string } | null = null;
  serverUrl = '';

  async init(options: { serverUrl: string; enableLog: boolean }): Promise<void> {
    this.serverUrl = options.serverUrl;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  track(name: string, properties: Record<string, unknown> = {}): void {
    // The copy is shallow, so nested objects stay shared with the caller.
    this.events.push({ name, properties: { ...properties }, at: now() });
    // Each push adds one event, so one shift is enough: the 501st drops the oldest.
    if (this.events.length > MAX_QUEUED) this.events.shift();
  }

  login(userId: string): void {
    this.identity = { kind: 'login', id: userId };
  }

  logout(): void {
    this.identity = null;
  }

  identify(distinctId: string): void {
    this.identity = { kind: 'anonymous', id: distinctId };
  }
}
