/*
 * Runs the photo recovery against in-memory preferences, a settable clock and a picker whose lost
 * result each test chooses. The usual path is begin, then recover, which moves the pending record
 * into the recovered list, then take, and finally complete or release. Assertions read the stored
 * JSON directly as well as the public methods, so they also fix what a later run of the app would
 * find. The second group drives the same records through the restore service, which hands photos
 * to a chat handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatImageRecovery } from '@/im/chat_image_recovery';
import type { ImagePicker, LostPick } from '@/platform/image_picker';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { readPreference, writePreference } from '@/utils/preference_keys';

const DAY = 86_400_000;
let now: number;
let storage: MemoryStorage;
let prefs: KeyValuePreferences;
/**
 * The picker reads this when it is called, so a test may set it after begin and before recover.
 */
let lost: LostPick;

const picker: ImagePicker = {
  pick: async () => null,
  retrieveLostData: async () => lost,
};

beforeEach(() => {
  now = 1_700_000_000_000;
  storage = new MemoryStorage();
  prefs = new KeyValuePreferences(storage);
  lost = { kind: 'none' };
});

/**
 * Each call builds a new instance over the same preferences, as after a restart: stored records
 * remain, but the set of ids already handed out starts empty.
 */
const recovery = () => new ChatImageRecovery(prefs, picker, () => now);
const pending = () => JSON.parse(readPreference(prefs, 'pendingImagePick') ?? 'null');
const recovered = () => JSON.parse(readPreference(prefs, 'recoveredImagePicks') ?? '[]');

describe('ChatImageRecovery', () => {
  // The age limit is inclusive: a pick exactly 86,400,000 ms old still counts. One second more and
  // the record reads as absent, so recover returns without adding anything.
  it.each([
    [DAY, true],
    [DAY + 1000, false],
  ])('counts a pending pick %i ms old: %s', async (age, counts) => {
    const r = recovery();
    const id = r.begin('u1', 'c1');
    now += age;
    lost = { kind: 'files', paths: ['/tmp/a.jpg'] };
    await r.recover();
    expect(recovered().map((x: { id: string }) => x.id)).toEqual(counts ? [id] : []);
  });

  it('lets a second begin win: a finish of the first pick does nothing', () => {
    const r = recovery();
    const first = r.begin('u1', 'c1');
    const second = r.begin('u1', 'c2');
    // The pending record now carries the second id, and finish removes it only when the ids match.
    // Otherwise a late end of the first pick would wipe the newer one.
    r.finish(first);
    expect(pending().id).toBe(second);
    r.finish(second);
    expect(pending()).toBeNull();
  });

  it('removes the pick when the picker has nothing, and keeps a failed one marked', async () => {
    const r = recovery();
    r.begin('u1', 'c1');
    await r.recover();
    expect([pending(), recovered()]).toEqual([null, []]);
    const id = r.begin('u1', 'c1');
    // A picker error is kept as a failed record instead of being dropped, so the chat can learn
    // that the pick was lost. No path is set, and take reports that as null.
    lost = { kind: 'error', error: new Error('camera gone') };
    await r.recover();
    expect(recovered()).toEqual([expect.objectContaining({ id, failed: true, recovered: true })]);
    expect(recovered()[0].path).toBeUndefined();
    expect(r.take('u1', 'c1')).toEqual({ id, path: null, failed: true });
  });

  it('hands each photo out once per run until released, and completes it', async () => {
    const r = recovery();
    const ids: string[] = [];
    for (const path of ['/tmp/1.jpg', '/tmp/2.jpg']) {
      ids.push(r.begin('u1', 'c1'));
      lost = { kind: 'files', paths: [path] };
      await r.recover();
    }
    // The third take gives null although both records are still stored: handing out only marks the
    // id in memory.
    expect([r.take('u1', 'c1')?.id, r.take('u1', 'c1')?.id, r.take('u1', 'c1')]).toEqual([...ids, null]);
    expect(r.take('u2', 'c1')).toBeNull();
    // Release clears the mark, so the first photo, which is earliest in the list, is found again.
    // Only complete deletes it from the preferences.
    r.release(ids[0]);
    expect(r.take('u1', 'c1')?.path).toBe('/tmp/1.jpg');
    r.complete(ids[0]);
    expect(recovered().map((x: { id: string }) => x.id)).toEqual([ids[1]]);
  });

  it('raises its state errors when the preference write is refused', () => {
    const r = recovery();
    const id = r.begin('u1', 'c1');
    // Makes storage refuse writes once a pick exists. Both calls must surface their own state
    // error, not the raw quota error.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() => r.begin('u1', 'c1')).toThrow('Cannot persist image pick');
    expect(() => r.complete(id)).toThrow('Cannot acknowledge recovered image');
  });

  it('ignores text that does not parse', async () => {
    writePreference(prefs, 'pendingImagePick', '{nope');
    // This text is valid JSON, but its id is a number, so the record check filters it out. The
    // pending text above fails in the parser instead.
    writePreference(prefs, 'recoveredImagePicks', '[{"id":1}]');
    const r = recovery();
    await r.recover();
    expect(r.take('u1', 'c1')).toBeNull();
  });
});

describe('AppRecoveryService restore', () => {
  async function serviceWith(paths: string[]) {
    const r = recovery();
    for (const path of paths) {
      r.begin('u1', 'c1');
      lost = { kind: 'files', paths: [path] };
      await r.recover();
    }
    return new AppRecoveryService(() => r);
  }

  it('hands photos over until one is not persisted, which stays for later', async () => {
    const service = await serviceWith(['/tmp/1.jpg', '/tmp/2.jpg']);
    const seen: (string | null)[] = [];
    await service.restoreChatImages(
      'u1',
      'c1',
      () => true,
      async (image, onPersisted) => {
        seen.push(image.path);
        // Only the first photo is confirmed. The second is offered but not confirmed, so it must
        // remain in the stored list.
        if (seen.length === 1) onPersisted();
      },
    );
    expect(seen).toEqual(['/tmp/1.jpg', '/tmp/2.jpg']);
    expect(recovered().map((x: { path: string }) => x.path)).toEqual(['/tmp/2.jpg']);
  });

  it('runs one restore per user and chat at a time and passes a handler failure on', async () => {
    const service = await serviceWith(['/tmp/1.jpg']);
    const order: string[] = [];
    const first = service.restoreChatImages(
      'u1',
      'c1',
      () => true,
      async () => {
        order.push('first start');
        // The pause leaves room for the second restore to overlap, so the recorded order would
        // show it if the two were not run one after the other.
        await new Promise((r) => setTimeout(r, 5));
        order.push('first end');
        throw new Error('send failed');
      },
    );
    const second = service.restoreChatImages(
      'u1',
      'c1',
      () => true,
      async (_image, onPersisted) => {
        order.push('second');
        onPersisted();
      },
    );
    await expect(first).rejects.toThrow('send failed');
    // The failed first handler never confirmed the photo, so the second restore must receive the
    // same one, and its confirmation empties the list.
    await second;
    expect(order).toEqual(['first start', 'first end', 'second']);
    expect(recovered()).toEqual([]);
  });

  it('does not hand over a photo once the chat is no longer current', async () => {
    const service = await serviceWith(['/tmp/1.jpg']);
    let calls = 0;
    await service.restoreChatImages(
      'u1',
      'c1',
      () => false,
      async () => {
        calls += 1;
      },
    );
    // The handler must not run, and the photo must stay stored for a later visit to the chat.
    expect(calls).toBe(0);
    expect(recovered()).toHaveLength(1);
  });
});
