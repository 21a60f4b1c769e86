/*
 * Runs the preview page inside a real navigator and checks what it closes with and which files
 * stay in memory. Each test opens the page on a held picture, taps buttons by their accessible
 * names, then awaits the promise of the push. The shared files and picked variables are set anew
 * before each test, so a test steers the picker by assigning picked before it taps Re-upload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import {
  InMemoryFiles,
  InMemoryFilesKey,
  type MemoryImagePicker,
  MemoryImagePickerKey,
} from '@/platform/image_picker';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { UploadType } from '@/store/kyc/residence_proof_preview_store';
import ResidenceProofPreviewPage from './kyc_residence_proof_preview';

let nav: Navigator;
let files: InMemoryFiles;
let picked: Blob | null;

beforeEach(() => {
  // Fixed object URLs let the picture render without relying on the test DOM to create them.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:proof', revokeObjectURL: () => {} }),
  );
  files = getIt.override(InMemoryFilesKey, new InMemoryFiles());
  picked = null;
  // The picker reads picked when it is called, so a test can change it after the page is open;
  // null acts as a cancelled choice.
  getIt.override(MemoryImagePickerKey, { pick: async () => picked } as unknown as MemoryImagePicker);
  const service = getIt.override(OverlayService, new OverlayService());
  // A page beneath, so the preview can close.
  nav = new AppRouter({ pages: { ResidenceProofPreviewPage, LoginPage: () => null } }).createNavigator();
  nav.setMounted(true);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The preview of a held picture; answers its id and what the page closes with. */
async function open(address = '12 Marina Road') {
  const id = files.hold(new Blob(['picture'], { type: 'image/jpeg' }));
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    void nav.push(new R.LoginPage());
  });
  await act(async () => {
    // The promise is kept rather than awaited, since it settles when the preview is popped, after
    // the taps.
    result = nav.push(
      new R.ResidenceProofPreviewPage({ filePath: id, fileType: UploadType.image, name: 'Ada Eze', address }),
    );
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for the page to close before the test could tap.
  return { id, result };
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('the residence proof preview', () => {
  it('shows a typed address with markup as text', async () => {
    await open('<b>x</b>');
    const standards = screen.getByTestId('proof-regulation');
    expect(standards.textContent).toContain('<b>x</b>');
    expect(standards.textContent).toContain('Ada Eze');
    expect(standards.querySelector('b')).toBeNull();
  });

  it('a cancelled re-upload keeps the file; OK takes it', async () => {
    const { id, result } = await open();
    // picked is still null here, so the page keeps its first file.
    await tap('Re-upload');
    await tap('OK');
    expect(await result).toBe(id);
    expect(files.has(id)).toBe(true);
  });

  it('OK after a re-upload takes the new file and lets the first go', async () => {
    const { id, result } = await open();
    picked = new Blob(['another'], { type: 'image/jpeg' });
    await tap('Re-upload');
    await tap('OK');
    const taken = await result;
    expect(taken).not.toBe(id);
    expect(files.has(taken as string)).toBe(true);
    // The first file is released when the page unmounts, not at the moment of the re-upload.
    expect(files.has(id)).toBe(false);
  });

  it('Edit address takes nothing and lets the file go', async () => {
    const { id, result } = await open();
    await tap('Edit address');
    expect(await result).toBeUndefined();
    expect(files.has(id)).toBe(false);
  });
});
