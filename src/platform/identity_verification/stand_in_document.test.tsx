/*
 * Runs the document capture screen with a camera that is refused, so pictures come through the
 * file button and no media device is needed. The flow helper renders the screen, waits for the
 * refusal to show and returns the mocks with a click helper. The tests then check which sides are
 * sent, in what order, and the single outcome passed to finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentCaptureFlow, type DocumentCaptureLabels } from './stand_in_document';
import type { VerificationDocumentType } from './types';

const LABELS: DocumentCaptureLabels = {
  title: 'Document',
  front: 'Front',
  back: 'Back',
  passport: 'Photo page',
  guide: 'Light',
  shoot: 'Shoot',
  file: 'From file',
  skip: 'Skip',
  sending: 'Sending',
};

afterEach(cleanup);

/** The screen without a camera, so every side comes from a file. */
async function flow(
  documentType: VerificationDocumentType,
  send = vi.fn(async (side: string) => `${side}-id`),
) {
  const finish = vi.fn();
  render(
    <DocumentCaptureFlow
      documentType={documentType}
      country="NGA"
      labels={LABELS}
      closeLabel="Close"
      cameraFailed="No camera"
      openCamera={() => Promise.reject(new Error('no camera'))}
      pickFile={async () => new Blob(['jpeg'])}
      send={send}
      finish={finish}
    />,
  );
  // Lets the rejected camera promise settle and the failed state render before a test looks for
  // the alert.
  await act(async () => {});
  const fromFile = async () =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: 'From file' })));
  return { finish, send, fromFile };
}

describe('the stand-in document capture', () => {
  it.each([
    ['passport', ['front'], { documentFrontId: 'front-id' }],
    ['national_identity_card', ['front', 'back'], { documentFrontId: 'front-id', documentBackId: 'back-id' }],
  ] as const)('a %s takes %j, sent as taken', async (type, sides, ids) => {
    const { finish, send, fromFile } = await flow(type);
    expect(screen.getByRole('alert').textContent).toBe('No camera');
    expect((screen.getByRole('button', { name: 'Shoot' }) as HTMLButtonElement).disabled).toBe(true);
    // Each click is awaited until its send has resolved and the next side is showing; until then
    // the button is disabled.
    for (const _ of sides) await fromFile();
    expect(send.mock.calls.map(([side]) => side)).toEqual(sides);
    expect(finish).toHaveBeenCalledWith({ ids });
  });

  it('a generic document may leave out its back', async () => {
    const { finish, fromFile } = await flow('generic');
    // The front is required, so Skip must be absent until it has been sent.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await fromFile();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(finish).toHaveBeenCalledWith({ ids: { documentFrontId: 'front-id' } });
  });

  it('a refused send ends as a capture failure; closing ends as a leave, once', async () => {
    const refused = await flow(
      'passport',
      vi.fn(async () => Promise.reject(new Error('503'))),
    );
    await refused.fromFile();
    expect(refused.finish).toHaveBeenCalledWith({ error: 'capture' });
    // Removes the first screen, so that the Close query below finds a single button.
    cleanup();
    const left = await flow('passport');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The mocked finish does not unmount the screen, so the button is still there and the second
    // click reaches the once-only guard.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(left.finish.mock.calls).toEqual([[{ error: 'exit' }]]);
  });
});
