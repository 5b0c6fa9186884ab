/*
 * Pins the gallery's zoom arithmetic with tables of plain numbers, so no component is rendered.
 * The cases cover the held scale, the double-tap step and the limits on panning, including input
 * that is not a number.
 */
import { clampOffset, clampScale, nextZoomStep, pinchScale } from '../zoomMath';

describe('the gallery zoom', () => {
  it.each([
    ['a pinch far inwards stops at 1', pinchScale(1.2, 200, 20), 1],
    ['a pinch far outwards stops at 1.5', pinchScale(1, 100, 900), 1.5],
    ['a pinch in between follows the fingers', pinchScale(1, 100, 120), 1.2],
    ['a pinch that starts with the fingers together keeps the zoom', pinchScale(1.3, 0, 50), 1.3],
    ['no number is no zoom', clampScale(Number.NaN), 1],
  ])('%s', (_n, scale, expected) => {
    expect(scale).toBeCloseTo(expected);
  });

  it.each([
    ['from the start to fully zoomed in', 1, 1.5],
    ['from part way to fully zoomed in', 1.2, 1.5],
    ['from fully zoomed in back to the start', 1.5, 1],
  ])('a double tap steps %s', (_n, from, to) => {
    expect(nextZoomStep(from)).toBe(to);
  });

  // At scale 1.5 this view leaves (0.5 × 400) / 2 = 100 sideways and (0.5 × 600) / 2 = 150
  // vertically, hence the held offsets below. Scale 3 is first cut to 1.5 and so gives the same
  // 100.
  const view = { width: 400, height: 600 };
  it.each([
    ['not zoomed: no move at all', { x: 50, y: -50 }, 1, { x: 0, y: 0 }],
    ['zoomed: held to the borders', { x: 500, y: -500 }, 1.5, { x: 100, y: -150 }],
    ['zoomed: free within them', { x: -40, y: 60 }, 1.5, { x: -40, y: 60 }],
    ['a zoom beyond the limit is held first', { x: 500, y: 0 }, 3, { x: 100, y: 0 }],
  ])('panning %s', (_n, offset, scale, expected) => {
    expect(clampOffset(offset, scale, view)).toEqual(expected);
  });
});
