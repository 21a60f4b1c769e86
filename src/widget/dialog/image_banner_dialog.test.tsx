/*
 * Tests the banner by firing image and click events by hand and recording the callbacks in a
 * shared list, so their order is checked as well as their number. The last test goes through the
 * on-demand builder and must wait for the widget to appear.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ImageBannerDialogConfig,
  type ImageBannerDialogConfigFields,
} from '@/utils/dialog_manager/core/dialog_config';
import { imageBannerOnDemand } from './dialogs_on_demand';
import { ImageBannerWidget } from './image_banner_dialog';

// Several tests query the whole document for an image, so a banner left from an earlier test would
// be found too.
afterEach(cleanup);

/**
 * The extra fields are spread last and override the defaults, so a test names only what it
 * changes.
 */
const config = (extra: Partial<ImageBannerDialogConfigFields> = {}) =>
  new ImageBannerDialogConfig({
    id: 'op_popup_1',
    priority: 1,
    imageUrl: 'https://img/1.png',
    padding: { left: 32, right: 32, top: 0, bottom: 0 },
    closeButtonAlignment: 'topLeft',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    dismissOnTapOutside: false,
    ...extra,
  });

describe('ImageBannerWidget', () => {
  it('shows the grey stand-in until the picture loads and when it fails', () => {
    render(<ImageBannerWidget config={config()} onDismiss={() => {}} />);
    expect(screen.getByTestId('image-banner-placeholder')).toBeTruthy();
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('image-banner-placeholder')).toBeTruthy();
    // After a failure the image element is gone and only the placeholder is left.
    expect(document.querySelector('img')).toBeNull();
  });

  it('ignores a tap on the barrier, closes on its button, and closes before following a tapped picture', () => {
    const order: string[] = [];
    render(
      <ImageBannerWidget
        config={config({ onTap: () => order.push('tap') })}
        onDismiss={() => order.push('dismiss')}
        closeLabel="Close"
      />,
    );
    fireEvent.click(screen.getByTestId('image-banner'));
    // The click landed on the barrier itself, but dismissOnTapOutside is false, so nothing was
    // recorded.
    expect(order).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.load(document.querySelector('img') as HTMLImageElement);
    fireEvent.click(document.querySelector('img') as HTMLImageElement);
    // The first dismiss is from the close button. The recording callback unmounts nothing, so the
    // picture can still be tapped, which adds the second dismiss and then the tap.
    expect(order).toEqual(['dismiss', 'dismiss', 'tap']);
  });

  it('has no close button when it may not be closed, and puts it below the picture for a bottom alignment', () => {
    const { unmount } = render(
      <ImageBannerWidget config={config({ closeable: false })} onDismiss={() => {}} />,
    );
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(0);
    // Without this the first banner's picture button would be counted among the buttons below.
    unmount();
    render(
      <ImageBannerWidget config={config({ closeButtonAlignment: 'bottomRight' })} onDismiss={() => {}} />,
    );
    // Buttons come back in document order, so the picture being first proves the close button is
    // drawn after it.
    const [first, second] = screen.getAllByRole('button');
    expect(first?.querySelector('img')).toBeTruthy();
    expect(second?.getAttribute('aria-label')).toBe('Close');
  });
});

describe('the banner built on demand', () => {
  it('draws once its code has come and ends as the eager builder does: dismissed, then closed', async () => {
    const order: string[] = [];
    const build = imageBannerOnDemand(
      config(),
      () => order.push('dismiss'),
      () => 'Close',
    );
    render(build(() => order.push('close')));
    // The find query retries until the button exists; a get query would fail while the code is
    // still loading.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(order).toEqual(['dismiss', 'close']);
  });
});
