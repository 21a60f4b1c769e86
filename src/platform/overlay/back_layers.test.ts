import { expect, it } from 'vitest';
import { bindOverlayToBackButton } from './back_layers';
import { OverlayService } from './overlay_service';

it('gives each open dialog a back layer; back closes the top one unless it may not be closed that way', async () => {
  const service = new OverlayService();
  const layers: (() => void)[] = [];
  let open = 0;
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
  layers[1]?.();
  await expect(closed).resolves.toBeUndefined();
  expect(open).toBe(1);
  layers[0]?.();
  expect(service.dialogs).toHaveLength(1);
  unbind();
  expect(open).toBe(0);
  void kept;
});
