/**
 * "order_progress": a ring of the brand blue whose arc grows and shrinks as it turns, once a second,
 * drawn for a 32 by 32 box. Colours are the animation format's 0..1 channels.
 */
const BRAND = [0, 0.502, 1, 1];
const TRACK = [0, 0.502, 1, 0.15];
/**
 * Serves as both frame rate and length, so a loop lasts 30 / 30 = 1 second whatever the value.
 */
const FRAMES = 30;
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * With a trim the ring turns 0 to 360 degrees at an even speed; with null it is a still, full
 * circle. The trim has to stand between the ellipse and the stroke to cut the path that is
 * stroked. The circle is centred on the layer's origin, so it spins in place.
 */
const ring = (name: string, colour: number[], trim: object | null, index: number) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: trim
      ? {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: FRAMES, s: [360] },
          ],
        }
      : { a: 0, k: 0 },
    p: { a: 0, k: [16, 16, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  shapes: [
    {
      ty: 'gr',
      nm: `${name} group`,
      it: [
        { ty: 'el', d: 1, nm: 'circle', s: { a: 0, k: [24, 24] }, p: { a: 0, k: [0, 0] } },
        ...(trim ? [trim] : []),
        {
          ty: 'st',
          nm: 'stroke',
          c: { a: 0, k: colour },
          o: { a: 0, k: 100 },
          w: { a: 0, k: 3 },
          lc: 2,
          lj: 2,
        },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ],
});

/**
 * The start stays at 0 while the end eases from 12% (about 43 degrees) to 70% (252 degrees) at
 * frame 15 and back; equal first and last values keep the loop free of a jump.
 */
const GROWING_ARC = {
  ty: 'tm',
  nm: 'arc',
  m: 1,
  s: { a: 0, k: 0 },
  o: { a: 0, k: 0 },
  e: {
    a: 1,
    k: [
      { t: 0, s: [12], ...EASE },
      { t: FRAMES / 2, s: [70], ...EASE },
      { t: FRAMES, s: [12] },
    ],
  },
};

/**
 * The first layer is painted on top, so the arc covers the track.
 */
export const ORDER_PROGRESS_ANIMATION = {
  v: '5.7.0',
  nm: 'order_progress',
  fr: FRAMES,
  ip: 0,
  op: FRAMES,
  w: 32,
  h: 32,
  ddd: 0,
  assets: [],
  layers: [ring('arc', BRAND, GROWING_ARC, 1), ring('track', TRACK, null, 2)],
};
