/*
 * Runs steps on a fresh SwipePressGuard, moves the clock it reads, then asks whether a press is
 * allowed: released at one instant, refused at that instant, allowed 301 later.
 */
import SwipePressGuard from '../SwipePressGuard';

describe('a swipeable row’s press', () => {
  let clock = 1000;
  const guard = () => new SwipePressGuard(() => clock);

  it.each<[string, (g: SwipePressGuard) => void, number, boolean]>([
    ['a plain tap', () => {}, 0, true],
    ['during a slide', (g) => g.dragStarted(), 0, false],
    ['the release ending a slide', (g) => (g.dragStarted(), g.released()), 0, false],
    ['a tap well after a slide', (g) => (g.dragStarted(), g.released()), 301, true],
  ])('%s ', (_case, steps, later, allowed) => {
    const g = guard();
    steps(g);
    clock += later;
    expect(g.allows()).toBe(allowed);
  });
});
