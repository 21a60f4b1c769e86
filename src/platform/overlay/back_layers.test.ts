/*
 * Checks that back undoes dialogs and pages in the order they were opened. The first test drives
 * the binding with a bare layer host; the others use a Navigator over MemoryHistory, where app()
 * wires a fresh navigator, service and binding and back() plays the user's button. The labels of
 * the visible dialogs are then compared with the names on the page stack.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/navigation/history';
import { Navigator } from '@/platform/navigation/navigator';
import type { RouteDef } from '@/platform/navigation/types';
import { bindOverlayToBackButton } from './back_layers';
import { OverlayService } from './overlay_service';

it('gives each open dialog a back layer; back closes the top one unless it may not be closed that way', async () => {
  const service = new OverlayService();
  const layers: (() => void)[] = [];
  let open = 0;
  // This host has no subscribe, so the binding skips the page stack and deals in layers alone;
  // open counts the layers not yet removed.
  const unbind = bindOverlayToBackButton(service, {
    openModalLayer: (onBack) => {
      open += 1;
      layers.push(onBack);
      return () => {
        open -= 1;
      };
    },
  });
  const kept = service.showDialog(() => null, { closeable: false });
  const closed = service.showDialog(() => null);
  expect(open).toBe(2);
  // Layers are pushed in opening order, so index 1 belongs to the closeable dialog. Its promise
  // resolves with undefined and the binding drops its layer.
  layers[1]?.();
  await expect(closed).resolves.toBeUndefined();
  expect(open).toBe(1);
  // Back on the layer of the dialog that is not closeable leaves that dialog open.
  layers[0]?.();
  expect(service.dialogs).toHaveLength(1);
  // One dialog is still open here, so its layer can go only through the unbinding.
  unbind();
  expect(open).toBe(0);
  void kept;
});

describe('dialogs over the page stack', () => {
  const page = (name: string, path: string): RouteDef => ({ name, path, build: () => name });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** The user's back button, once its pop has arrived. */
  async function back(history: MemoryHistory) {
    history.back();
    await settle();
    await settle();
  }

  async function app() {
    const history = new MemoryHistory('/list');
    const nav = new Navigator({
      routes: [page('List', '/list'), page('Terms', '/terms'), page('Other', '/other')],
      history,
    });
    await nav.start();
    const service = new OverlayService();
    const unbind = bindOverlayToBackButton(service, nav);
    const shown = () => service.shownDialogs.map((d) => d.label);
    const pages = () => nav.stack.map((e) => e.name);
    return { history, nav, service, unbind, shown, pages };
  }

  it('puts a page opened from a sheet above it; back returns to the sheet, then closes it', async () => {
    const { history, nav, service, shown, pages } = await app();
    const sheet = service.showDialog(() => null, { label: 'consent', position: 'bottom' });
    void nav.push({ routeName: 'Terms' });
    await settle();
    expect(shown()).toEqual([]);
    // Escape on the page reaches no sheet under it.
    expect(service.handleBack()).toBe(false);
    void service.showDialog(() => null, { label: 'on terms' });
    expect(shown()).toEqual(['on terms']);
    const steps: [string[], (string | undefined)[]][] = [];
    for (let i = 0; i < 3; i++) {
      await back(history);
      steps.push([pages(), shown()]);
    }
    // The first back closes "on terms", the second pops Terms and so uncovers the sheet, the third
    // closes the sheet and leaves List.
    expect(steps).toEqual([
      [['List', 'Terms'], []],
      [['List'], ['consent']],
      [['List'], []],
    ]);
    await expect(sheet).resolves.toBeUndefined();
    // One page and two dialogs took three history steps, and three backs return to the first
    // entry.
    expect(history.currentIndex).toBe(0);
  });

  it('keeps a dialog whose page is replaced over the new page, which it then belongs to', async () => {
    const { nav, service, shown, unbind } = await app();
    void nav.push({ routeName: 'Terms' });
    await settle();
    void service.showDialog(() => null, { label: 'notice' });
    void nav.replace({ routeName: 'Other' });
    await settle();
    expect(shown()).toEqual(['notice']);
    void nav.push({ routeName: 'Terms' });
    await settle();
    expect(shown()).toEqual([]);
    nav.pop();
    expect(shown()).toEqual(['notice']);
    // Unbound, the dialogs are one layer over the app again.
    void nav.push({ routeName: 'Terms' });
    await settle();
    unbind();
    expect(shown()).toEqual(['notice']);
  });
});
