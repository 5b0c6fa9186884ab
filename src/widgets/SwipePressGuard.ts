/** How long after a slide's release the row's own press is still taken for part of the slide. */
const RELEASE_MS = 300;

/**
 * Tells a swipeable row whether a press is a tap. In a browser the row's touchable still sees the
 * pointer's release after a slide with the mouse, and would open the detail under the panel.
 */
export default class SwipePressGuard {
  private dragging = false;
  private releasedAt = -Infinity;

  constructor(private readonly now: () => number = Date.now) {}

  readonly dragStarted = () => {
    this.dragging = true;
  };

  readonly released = () => {
    this.dragging = false;
    this.releasedAt = this.now();
  };

  /** A press is a tap unless a slide runs or has just been let go. */
  allows(): boolean {
    return !this.dragging && this.now() - this.releasedAt > RELEASE_MS;
  }
}
