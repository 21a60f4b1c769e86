/*
 * Covers the upload flow from the required sides to the request: which pages they ask for, how a
 * picked blob becomes a name held in memory, and which names are sent. The cases use real
 * in-memory files with a scripted picker and a fake repository, so they can check that replaced
 * and dropped photos are really released. Overlapping picks are driven by promises that the cases
 * settle by hand, in the order they need.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CertStyleResponse, CertTypeItem, SubTypeBean } from '@/bean/kyc/kyc_config';
import { UploadDocumentResponse } from '@/bean/kyc/kyc_document';
import { InMemoryFiles } from '@/platform/image_picker';
import { UploadDocumentStore, uploadPages } from '@/store/kyc/upload_document_store';

const style = (sides: string[], certType = 'ID_CARD', sub: string | null = 'NATIONAL_ID') =>
  CertStyleResponse.fromJson({
    country_code: 'NG',
    cert_type: certType,
    sub_cert_type: sub,
    cert_style_required: sides,
    methods: ['PHOTO_ALBUM'],
  });

// The URL methods are spied on globally, so they are put back after each case.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a store whose picker plays `picks` in order: a blob is a choice, null a cancel, an Error
 * a failed pick. Once the list is used up, each further pick counts as a cancel.
 */
function storeFor(sides: string[], picks: (Blob | null | Error)[] = []) {
  const files = new InMemoryFiles();
  let made = 0;
  // Numbered URLs let a case tell which photo's URL was shown and which was revoked.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:url-${++made}`);
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const kyc = {
    uploadDocument: vi.fn(async () =>
      UploadDocumentResponse.fromJson({ task_status: 'DOCUMENT_UPLOADED', upload_method: 'PHOTO_ALBUM' }),
    ),
  };
  const pick = vi.fn(async () => {
    const next = picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  });
  const store = new UploadDocumentStore(style(sides), { kyc, files, pick });
  return { store, files, kyc, revoked };
}

describe('the upload pages', () => {
  // In the last row BACK is required without FRONT: the lack of FRONT decides first, so the result
  // is the single HOLD_CERT page and BACK adds no page.
  it.each([
    [['FRONT'], { front: 'FRONT', back: false }],
    [['FRONT', 'BACK'], { front: 'FRONT', back: true }],
    [['HOLD_CERT'], { front: 'HOLD_CERT', back: false }],
    [['FRONT', 'HOLD_CERT'], { front: 'FRONT', back: false }],
    [['BACK'], { front: 'HOLD_CERT', back: false }],
  ])('%j: %j', (sides, expected) => {
    expect(uploadPages(style(sides).certStyleRequired)).toEqual(expected);
  });

  it('names the document by the chosen item, else the sub-type key, else the type key', () => {
    const chosen = style(['FRONT']);
    // The item and its sub-type both carry a readable value; the expected name is the sub-type's,
    // so the more specific one wins.
    chosen.certTypeItem = new CertTypeItem({
      key: 'ID_CARD',
      value: 'ID Card',
      subType: new SubTypeBean({ key: 'NATIONAL_ID', value: 'National ID Card' }),
    });
    expect(new UploadDocumentStore(chosen).documentName).toBe('National ID Card');
    expect(new UploadDocumentStore(style(['FRONT'])).documentName).toBe('NATIONAL_ID');
    expect(new UploadDocumentStore(style(['FRONT'], 'PASSPORT', null)).documentName).toBe('PASSPORT');
  });
});

describe('the upload store', () => {
  it('holds picks under names of its own, replaces and releases them, and sends both sides', async () => {
    const front = new Blob(['front'], { type: 'image/jpeg' });
    const again = new Blob(['again'], { type: 'image/jpeg' });
    const back = new Blob(['back'], { type: 'image/jpeg' });
    // Five outcomes for the five `pickPhoto` calls below: a photo, a cancel, a failure, a second
    // front photo and the back photo.
    const { store, files, kyc, revoked } = storeFor(
      ['FRONT', 'BACK'],
      [front, null, new Error('decode'), again, back],
    );
    await store.pickPhoto('front');
    const first = store.frontPath ?? '';
    // The name is made up of a random part and an extension fitting the blob's type; nothing of
    // the picked file's own name gets in.
    expect(first).toMatch(/^memory-[0-9a-f-]{36}\.jpg$/);
    expect(store.photoUrl('front')).toBe('blob:url-1');
    // A cancel and a failed pick change nothing.
    await store.pickPhoto('front');
    await store.pickPhoto('front');
    expect(store.frontPath).toBe(first);
    // A re-pick replaces the photo and lets the first go with its URL.
    await store.pickPhoto('front');
    expect(store.frontPath).not.toBe(first);
    expect(files.has(first)).toBe(false);
    expect(revoked).toHaveBeenCalledWith('blob:url-1');
    await store.pickPhoto('back');

    await store.upload();
    // The back path comes first and the front path fourth. Both are nullable-looking strings of
    // the same form, so swapped arguments would be easy to miss without this check.
    expect(kyc.uploadDocument).toHaveBeenCalledWith(
      store.backPath,
      'ID_CARD',
      'NG',
      store.frontPath,
      'NATIONAL_ID',
    );
    // Reads the name that was sent back from memory, proving that it leads to the second pick and
    // not to the replaced one.
    expect(await files.read(store.frontPath ?? '')).toBe(again);

    const held = [store.frontPath ?? '', store.backPath ?? ''];
    store.dispose();
    expect(held.map((id) => files.has(id))).toEqual([false, false]);
  });

  it('refuses to send without a front photo, and drops a pick that ends after the page closed', async () => {
    const { store, files, kyc } = storeFor(['FRONT']);
    // `uploadDocument` is async, so its throw arrives as a rejection, before the repository is
    // called.
    await expect(store.upload()).rejects.toThrow('no front photo');
    expect(kyc.uploadDocument).not.toHaveBeenCalled();

    let finish: (blob: Blob) => void = () => {};
    const late = new UploadDocumentStore(style(['FRONT']), {
      kyc,
      files,
      pick: () => new Promise((resolve) => (finish = resolve)),
    });
    // `pickPhoto` runs synchronously up to its await, so `finish` already holds the resolver when
    // the page is disposed.
    const picking = late.pickPhoto('front');
    late.dispose();
    // A real blob, not null, so only the disposed flag can keep it from being held.
    finish(new Blob(['late']));
    await picking;
    expect(late.frontPath).toBeNull();
  });
  it('keeps the later choice when an earlier, slower pick of the same side ends after it', async () => {
    const files = new InMemoryFiles();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:url');
    const pending: ((blob: Blob | null) => void)[] = [];
    const kyc = { uploadDocument: vi.fn() };
    const store = new UploadDocumentStore(style(['FRONT', 'BACK']), {
      kyc,
      files,
      pick: () => new Promise((resolve) => pending.push(resolve)),
    });
    // The front picks get the numbers 1 and 2, while the back pick gets 1 from its own side's
    // counter.
    const slow = store.pickPhoto('front');
    const quick = store.pickPhoto('front');
    const back = store.pickPhoto('back');
    const newer = new Blob(['newer']);
    // Pick 2 ends first and is recorded as held for the front. When pick 1 ends afterwards, 1 < 2
    // and its blob is dropped.
    pending[1](newer);
    await quick;
    pending[0](new Blob(['older']));
    await slow;
    // A pick of the other side is no later choice of this one.
    pending[2](new Blob(['back']));
    await back;
    expect(await files.read(store.frontPath ?? '')).toBe(newer);
    expect(store.backPath).not.toBeNull();
  });
});

describe('the in-memory files', () => {
  it('read only their own names from memory; a released one never falls through to the other source', async () => {
    const files = new InMemoryFiles();
    const fallback = vi.fn(async () => new Blob(['disk']));
    const source = files.sourceOver(fallback);
    const id = files.hold(new Blob(['mem']));
    expect(await (await source(id)).text()).toBe('mem');
    // A released name still looks like one of the store's own, so reading it must fail. The single
    // fallback call counted at the end belongs to the ordinary path alone.
    files.release(id);
    await expect(source(id)).rejects.toThrow('no longer held');
    expect(await (await source('tmp/photo.jpg')).text()).toBe('disk');
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
