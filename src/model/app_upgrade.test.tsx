/*
 * Checks the upgrade check and its alert, using the real alert views with a faked backend, queue
 * and link opener. The tests of the check read the config handed to the faked queue, so no dialog
 * is drawn there. The alert tests bypass the queue: they render an overlay host, show the alert in
 * it, and then watch both the DOM and the promise that settles on close. The link filter and the
 * message conversion are called directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VersionUpgradeBean } from '@/bean/config/upgrade';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { AppUpgrade, type AppUpgradeDeps, safeDownloadUrl } from '@/model/app_upgrade';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ToastManager } from '@/utils/toast_manager';
import {
  presentUpgraderAlert,
  upgradeMessageMarkup,
  upgraderAlertBuilder,
} from '@/widget/dialog/upgrader_alert';

afterEach(cleanup);

const record = (json: Record<string, unknown>) => VersionUpgradeBean.fromJson({ version: '9.9.9', ...json });

/**
 * A null answer means no newer version; an Error is thrown inside the async mock, so the model
 * sees a rejected request. The extra deps are spread last and replace the ones given here.
 */
function upgrade(answer: VersionUpgradeBean | null | Error, extra: Partial<AppUpgradeDeps> = {}) {
  const enqueue = vi.fn();
  const recordError = vi.fn(async () => {});
  const openLink = vi.fn(() => true);
  const model = new AppUpgrade(
    { builder: upgraderAlertBuilder, present: presentUpgraderAlert },
    {
      facts: () => ({ brand: null, model: 'Pixel', systemVersion: '34', version: '1.0.0', buildNumber: '7' }),
      repository: {
        getNewVersionInfo: vi.fn(async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      },
      enqueue,
      crashReporter: () => ({ setCollectionEnabled: async () => {}, recordError }),
      customIntervalSeconds: () => null,
      openLink,
      ...extra,
    },
  );
  return { model, enqueue, recordError, openLink };
}

describe('AppUpgrade.checkUpgrade', () => {
  it('keeps the offer and queues the alert once per 4 hours, across runs', async () => {
    const { model, enqueue } = upgrade(record({ forced: 'yes' }));
    await model.checkUpgrade();
    expect(model.hasNewVersion).toBe(true);
    // 14,400 seconds times 1000 gives the 14,400,000 ms of four hours, and the forced value 'yes'
    // arrives as closeable false. Keeping to the interval is the queue's work; only the config is
    // checked here.
    expect(enqueue.mock.calls[0][0]).toMatchObject({
      id: 'app_upgrade',
      priority: 1,
      interval: 14_400_000,
      isPersistent: true,
      maxCount: undefined,
      dismissOnTapOutside: false,
      closeable: false,
    });
  });

  it('with a custom interval shows at most once in the run, without keeping the record', async () => {
    // 30 seconds become 30,000 ms. A non-null interval also turns persistence off and caps the
    // count at 1, while a record without "forced" stays closeable.
    const { model, enqueue } = upgrade(record({}), { customIntervalSeconds: () => 30 });
    await model.checkUpgrade();
    expect(enqueue.mock.calls[0][0]).toMatchObject({
      interval: 30_000,
      isPersistent: false,
      maxCount: 1,
      closeable: true,
    });
  });

  it('without an offer, or with showDialog false, queues nothing', async () => {
    const none = upgrade(null);
    await none.model.checkUpgrade();
    expect([none.model.hasNewVersion, none.enqueue.mock.calls.length]).toEqual([false, 0]);
    const quiet = upgrade(record({}));
    await quiet.model.checkUpgrade({ showDialog: false });
    expect([quiet.model.hasNewVersion, quiet.enqueue.mock.calls.length]).toEqual([true, 0]);
  });

  it('records a failed check and keeps the previous answer', async () => {
    const { model, recordError } = upgrade(record({}));
    await model.checkUpgrade({ showDialog: false });
    // The model reads its repository from deps at each check, so replacing the method through the
    // private field makes the second check fail on the same model that holds the first answer.
    (model as unknown as { deps: AppUpgradeDeps }).deps.repository.getNewVersionInfo = async () => {
      throw new Error('offline');
    };
    await model.checkUpgrade();
    // The rejection comes before the observables are written, so the first answer stands.
    // checkUpgrade reports the error instead of rethrowing it, which is why the await above does
    // not throw.
    expect([model.hasNewVersion, recordError.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('UpgraderAlert', () => {
  function show(model: AppUpgrade, bean: VersionUpgradeBean) {
    render(<OverlayHost service={overlay()} closeLabel={() => 'Close'} />);
    let done = false;
    // The promise settles when the alert closes, so awaiting it here would block a test that has
    // yet to click; a flag records the close instead.
    act(() => {
      void model.showUpgraderAlert(bean).then(() => {
        done = true;
      });
    });
    return { closed: () => done };
  }

  it('a forced upgrade has no close icon and survives the barrier, Escape and its button', async () => {
    const { model, openLink } = upgrade(null);
    show(model, record({ forced: true, url: 'https://dl.quorvane.com/app.apk' }));
    expect(within(screen.getByTestId('upgrader-alert')).queryByRole('button', { name: 'Close' })).toBeNull();
    // The barrier is a button outside the tab order, which is how it is found here.
    fireEvent.click(document.querySelector('button[tabindex="-1"]') as HTMLElement);
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(openLink).toHaveBeenCalledWith('https://dl.quorvane.com/app.apk');
    expect(screen.getByTestId('upgrader-alert')).toBeTruthy();
  });

  it('an optional one shows the default texts, the server text safely, and closes after its button', async () => {
    const { model, openLink } = upgrade(null);
    const shown = show(
      model,
      record({ url: '', message: '<p>Faster <strong>charts</strong></p><img src=x onerror=alert(1)>' }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Update the app?');
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('charts').tagName).toBe('STRONG');
    // The async act lets promise callbacks run after the click, so closed() is read once the close
    // has gone through.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update now' })));
    expect([openLink.mock.calls.length, shown.closed()]).toEqual([0, true]);
  });

  it.each([
    [true, 'stays'],
    [false, 'closes'],
  ])('shown at once with forced %s, it %s on the back button', async (forced, outcome) => {
    const shown = show(upgrade(null).model, record({ forced }));
    await act(async () => {
      overlay().handleBack();
    });
    expect([screen.queryByTestId('upgrader-alert') !== null, shown.closed()]).toEqual(
      outcome === 'stays' ? [true, false] : [false, true],
    );
  });

  it('names its close icon in the language in force', () => {
    useTestCatalogue('de', { otcFastTradeIconExplanationBtn: 'Schließen' });
    try {
      show(upgrade(null).model, record({}));
      fireEvent.click(
        within(screen.getByTestId('upgrader-alert')).getByRole('button', { name: 'Schließen' }),
      );
    } finally {
      // Runs even when an assertion fails, so the German catalogue does not reach tests that look
      // for English button names.
      resetCatalogues();
    }
  });

  // The first two addresses parse without error and are turned down by the comparison with
  // 'https:', not by the catch. An accepted link comes back as the same string.
  it.each([
    ['http://dl.example.com/a.apk', null],
    ['javascript:alert(1)', null],
    ['https://dl.quorvane.com/a.apk', 'https://dl.quorvane.com/a.apk'],
  ])('opens %s only when it is https', (url, expected) => {
    expect(safeDownloadUrl(url)).toBe(expected);
  });

  it('a link that is not https gives the toast and still closes an optional alert', async () => {
    const { model, openLink } = upgrade(null);
    const toasts: string[] = [];
    ToastManager.instance.setPresenter((text) => toasts.push(text));
    const shown = show(model, record({ url: 'http://dl.example.com/a.apk' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update now' })));
    expect(openLink).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Download link failed to open']);
    expect(shown.closed()).toBe(true);
  });
});

describe('upgradeMessageMarkup', () => {
  it.each([
    ['<p>A</p><ul><li>B</li><li>C</li></ul>', 'A<br>• B<br>• C'],
    ['<p>A</p><p>B</p>', 'A<br>B'],
    ['Line<br>next', 'Line<br>next'],
  ])('reads %s as %s', (html, markup) => {
    expect(upgradeMessageMarkup(html)).toBe(markup);
  });
});
