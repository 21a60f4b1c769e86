/*
 * Checks two things against `draw_target`: how a layer canvas gets its backing store and its
 * `imageRendering`, and when the text measurer calls `measureText` again instead of answering from
 * kept widths. The canvas cases read the sizes and style back from an element. The measurer cases
 * wrap a recording context's `measureText`, so the assertions count real measurements as well as
 * comparing widths.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, DrawTarget, sizeLayerCanvas } from '@/widget/kline/renderer/draw_target';
import { RecordingContext } from '@/widget/kline/renderer/recording_context';
import { TextData, TextRenderer } from '@/widget/kline/renderer/text_renderer';

describe('a layer canvas', () => {
  // The third row gives 1023.75 by 1102.5 pixels, rounded to 1024 by 1103, so it is not exact; the
  // fourth and sixth have whole sizes and fail only on shown width or zoom.
  it.each([
    // width, height, pixel ratio, width on screen, page zoom, backing store, unfiltered
    [390, 420, 2, 390, 1, [780, 840], true],
    [390, 420, 3, 390, 1, [1170, 1260], true],
    [390, 420, 2.625, 390, 1, [1024, 1103], false],
    [390, 420, 2, 390.4, 1, [780, 840], false],
    [390, 420.5, 3, 390, 1, [1170, 1262], false],
    [390, 420, 2, 390, 1.5, [780, 840], false],
  ] as const)(
    '%d × %d at %d shown %d wide, zoom %d: %j, unfiltered %s',
    (w, h, dpr, shownWidth, zoom, size, exact) => {
      const c = document.createElement('canvas');
      sizeLayerCanvas(c, w, h, dpr, { shownWidth, zoom });
      expect([c.width, c.height]).toEqual(size);
      expect(c.style.imageRendering).toBe(exact ? 'pixelated' : '');
    },
  );

  it('keeps its bitmap when the size stays, and is filtered again once the size is not whole', () => {
    const c = document.createElement('canvas');
    sizeLayerCanvas(c, 390, 420, 2);
    let sets = 0;
    const proto = Object.getPrototypeOf(c);
    const width = Object.getOwnPropertyDescriptor(proto, 'width')!;
    // An accessor on the element itself shadows the prototype's; it forwards to the real one, so
    // the canvas still resizes while writes are counted from here on.
    Object.defineProperty(c, 'width', {
      get: () => width.get!.call(c),
      set: (v: number) => {
        sets++;
        width.set!.call(c, v);
      },
    });
    sizeLayerCanvas(c, 390, 420, 2);
    expect(sets).toBe(0);
    sizeLayerCanvas(c, 390, 420, 2.625);
    expect(sets).toBe(1);
    expect(c.style.imageRendering).toBe('');
  });
});

/** A recording context that also lists the texts it was asked to measure. */
function recordingMeasures() {
  const ctx = new RecordingContext();
  const measured: string[] = [];
  // Bound before the method is replaced, so the wrapper calls the original and not itself.
  const measure = ctx.measureText.bind(ctx);
  ctx.measureText = (text: string) => {
    measured.push(text);
    return measure(text);
  };
  return { ctx, measured };
}

describe('the text measurer', () => {
  it('measures each text once per font, and leaves the context in the font a draw then asks for', () => {
    const ctx = new RecordingContext();
    let measured = 0;
    const measure = ctx.measureText.bind(ctx);
    ctx.measureText = (text: string) => {
      measured++;
      return measure(text);
    };
    // Measurer and renderer must share this target, since it remembers which font the context last
    // received.
    const target = new DrawTarget(ctx, 2);
    const m = new CanvasTextMeasurer(target);
    const texts = new TextData();
    texts.add('12.50', 0, 0, '#fff', 10);
    const renderer = new TextRenderer();
    renderer.setData(texts);
    renderer.draw(target);
    // A frame measures with another font between two draws of the same one.
    expect(m.width('12.50', 9)).toBe(m.width('12.50', 9));
    expect(m.width('12.50', 10)).toBeGreaterThan(m.width('12.50', 9));
    expect(measured).toBe(2);
    renderer.draw(target);
    expect(ctx.font).toBe(target.font(10));
  });

  it('keeps the labels it measures at every frame while new texts stream past its capacity', () => {
    const { ctx, measured } = recordingMeasures();
    // Three labels and one new text fill the four places. From the third frame on, the labels are
    // found in the older generation and moved to the newer before the next new text swaps them.
    const m = new CanvasTextMeasurer(new DrawTarget(ctx, 1), 4);
    const labels = ['65469.72', '64917.89', '63814.24'];
    for (let frame = 0; frame < 20; frame++) {
      for (const label of labels) m.width(label, 10);
      m.width(`Close:${64500 + frame}`, 10);
    }
    // Each label once; each frame's new text once.
    expect(measured.filter((t) => labels.includes(t))).toEqual(labels);
    expect(measured).toHaveLength(labels.length + 20);
  });

  it('lets a text go once twice its capacity of other texts came after it, and measures it again', () => {
    const { ctx, measured } = recordingMeasures();
    const m = new CanvasTextMeasurer(new DrawTarget(ctx, 1), 2);
    const width = m.width('old', 10);
    for (const text of ['a', 'b']) m.width(text, 10);
    // Still kept, one generation back: found there, not measured.
    expect(m.width('old', 10)).toBe(width);
    // `c` and `e` each start a new generation; the second swap drops the one holding `old`.
    for (const text of ['c', 'd', 'e', 'f']) m.width(text, 10);
    expect(m.width('old', 10)).toBe(width);
    expect(measured).toEqual(['old', 'a', 'b', 'c', 'd', 'e', 'f', 'old']);
    // Widths are kept by font as well as text.
    m.width('f', 12);
    // `f` at size 10 is still kept, so only the different font forces this measurement.
    expect(measured.at(-1)).toBe('f');
  });
});
