/*
 * Checks the dialog API in two ways. The first suite renders an OverlayHost over a fresh
 * OverlayService and opens dialogs, a toast, the loading overlay and a queued dialog on a fake
 * clock, which moves when frames() advances it. The second renders nothing: it searches the source
 * text under src for other ways of opening dialogs, so a new file that opens them directly on the
 * host fails until it is listed there.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { DialogManagerController } from '@/utils/dialog_manager/controller/dialog_manager_controller';
import { CustomDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { ToastManager } from '@/utils/toast_manager';
import { OverlayDialogPresenter } from '@/widget/dialog/overlay_dialog_presenter';
import {
  DialogManager,
  dismissLoading,
  showBottomDialog,
  showCenterDialog,
  showFullscreenDialog,
  showGeneralNoticeDialog,
  showLoading,
  showToast,
} from '@/widget/dialogs';

let service: OverlayService;
/**
 * Moves the fake clock by 40 ms, more than two frames at 60 Hz, inside act so that React applies
 * the resulting updates before the next assertion.
 */
const frames = () => act(() => vi.advanceTimersByTimeAsync(40));

beforeEach(() => {
  // Comes before the services are built, so that timers they set land on the fake clock.
  vi.useFakeTimers();
  // One instance serves the host, the toasts and the queue's presenter, and a new one for each
  // test keeps dialogs from leaking between tests.
  service = getIt.override(OverlayService, new OverlayService());
  ToastManager.instance.setPresenter((text, ms) => service.showToast(text, ms));
  getIt.override(
    DialogManagerController,
    new DialogManagerController({
      presenter: new OverlayDialogPresenter(
        () => service,
        () => true,
      ),
    }),
  );
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so clean-up code clears timers on the clock
  // that set them.
  cleanup();
  vi.useRealTimers();
});

describe('the dialog API', () => {
  it('opens every kind on the one overlay host, each answering what it was closed with', async () => {
    render(<OverlayHost service={service} closeLabel={() => 'Close'} />);
    // Each entry holds a name, an opener and a finder for the closing button. The finder is a
    // function because the button does not exist until the dialog is open.
    const kinds: [string, () => Promise<unknown>, () => HTMLElement][] = [
      [
        'sheet',
        () =>
          showBottomDialog<string>((close) => (
            <button type="button" onClick={() => close('sheet')}>
              Pick
            </button>
          )),
        () => screen.getByRole('button', { name: 'Pick' }),
      ],
      [
        'centred dialog',
        () =>
          showCenterDialog<string>((close) => (
            <button type="button" onClick={() => close('centre')}>
              OK
            </button>
          )),
        () => screen.getByRole('button', { name: 'OK' }),
      ],
      [
        'fullscreen content',
        () =>
          showFullscreenDialog<string>(
            (close) => (
              <button type="button" onClick={() => close('menu')}>
                Top
              </button>
            ),
            {
              label: 'Menu',
            },
          ),
        () => screen.getByRole('button', { name: 'Top' }),
      ],
      [
        'notice dialog',
        () => showGeneralNoticeDialog('Notice text', { positiveText: 'Fine' }),
        () => screen.getByRole('button', { name: 'Fine' }),
      ],
    ];
    const answers: unknown[] = [];
    for (const [, open, button] of kinds) {
      // The promise is kept, not awaited yet: it settles only once the click below closes the
      // dialog.
      const answer = open();
      await frames();
      expect(service.dialogs).toHaveLength(1);
      act(() => button().click());
      answers.push(await answer);
      expect(service.dialogs).toHaveLength(0);
    }
    // The first three values come from the buttons written above; "positive" is what
    // showGeneralNoticeDialog itself closes with.
    expect(answers).toEqual(['sheet', 'centre', 'menu', 'positive']);

    showToast('Saved');
    // Not awaited, because it resolves only after a frame, which the frames() call below lets
    // pass.
    void showLoading('Working');
    await frames();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Working')).toBeTruthy();
    // Loading overlays are counted, so this single call ends the single showLoading above.
    void dismissLoading();
    await frames();
    expect(screen.queryByText('Working')).toBeNull();

    await DialogManager.init();
    DialogManager.enqueue(
      new CustomDialogConfig({ id: 'queued', priority: 1, typeName: 'test' }),
      (close) => (
        <button type="button" onClick={close}>
          Queued
        </button>
      ),
    );
    await frames();
    act(() => screen.getByRole('button', { name: 'Queued' }).click());
    await frames();
    expect(service.dialogs).toHaveLength(0);
  });
});

/** Every source file of src/ but the tests. */
function sources(dir: string): string[] {
  // Walks the tree depth first and returns one flat list. For example, dialogs.tsx is kept, while
  // dialogs.test.tsx and sheets.module.css are left out.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('one way to open a dialog', () => {
  // This test sits in src/widget, so the root is src; paths are then taken relative to its parent,
  // giving names such as src/widget/dialogs.tsx.
  const root = join(__dirname, '..');
  const files = sources(root).map((path) => ({
    file: relative(join(root, '..'), path),
    text: readFileSync(path, 'utf8'),
  }));

  it('no dialog carries its own static opener', () => {
    // Matches an assignment at the start of a line, such as "SomeDialog.show =", but not "export
    // const showSomeDialog =". Comparing file names with an empty list makes a failure name the
    // offenders.
    expect(files.filter(({ text }) => /^[A-Z]\w*\.show\w* =/m.test(text)).map((f) => f.file)).toEqual([]);
  });

  it('only the dialog API, the scheduler presenter and the platform stand-ins open dialogs on the host', () => {
    // The stand-ins draw the windows a vendor service would draw itself, below the widget layer.
    const allowed = [
      'src/widget/dialogs.tsx',
      'src/widget/dialog/overlay_dialog_presenter.tsx',
      'src/platform/captcha/stand_in.tsx',
      'src/platform/google_sign_in/stand_in.tsx',
      'src/platform/support/stand_in.tsx',
    ];
    // The pattern allows white space or a line break between overlay() and the method. It works on
    // plain text, so a match inside a comment counts too.
    const opening = files.filter(
      ({ file, text }) =>
        file.startsWith('src/') &&
        !file.startsWith('src/platform/overlay/') &&
        /overlay\(\)\s*\.\s*(showDialog|openDialog)|\.openDialog\s*[<(]/.test(text),
    );
    // The lists must be equal, so the test also fails when a listed file is moved or stops opening
    // dialogs.
    expect(opening.map((f) => f.file).sort()).toEqual(allowed.sort());
  });
});
