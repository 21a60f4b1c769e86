import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { OverlayService } from './overlay_service';

class FakeViewport extends EventTarget {
  shown = window.innerHeight;
  offsetTop = 0;
  get height(): number {
    return this.shown;
  }
}

const inset = () => document.documentElement.style.getPropertyValue('--qv-keyboard-inset');

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('OverlayHost keyboard inset', () => {
  it('reads the viewport only after the first frame, and writes the inset only when it changes', async () => {
    const viewport = new FakeViewport();
    const reads = vi.spyOn(viewport, 'height', 'get');
    vi.stubGlobal('visualViewport', viewport);
    const setProperty = vi.spyOn(document.documentElement.style, 'setProperty');
    const writes = () => setProperty.mock.calls.filter(([name]) => name === '--qv-keyboard-inset').length;
    render(<OverlayHost service={new OverlayService()} />);
    expect(reads).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads).toHaveBeenCalled();
    expect(writes()).toBe(0);
    viewport.shown = window.innerHeight - 300;
    viewport.dispatchEvent(new Event('resize'));
    viewport.dispatchEvent(new Event('scroll'));
    expect(inset()).toBe('300px');
    expect(writes()).toBe(1);
    cleanup();
    expect(inset()).toBe('');
  });
});
