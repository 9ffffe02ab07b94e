// A long press: a pointer held down on an area, without moving away, for the
// interval. It is reported once per press.

/** How far the pointer may wander during a press, in CSS pixels. */
export const LONG_PRESS_SLOP = 10;

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class LongPressTracker {
  private timer: unknown = null;
  private startX = 0;
  private startY = 0;

  constructor(
    private readonly onPress: () => void,
    public interval = 400,
    private readonly timers: Timers = globalTimers,
  ) {}

  /** A pointer went down at (x, y): a new press starts, replacing any other. */
  down(x: number, y: number): void {
    this.cancel();
    this.startX = x;
    this.startY = y;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.onPress();
    }, this.interval);
  }

  /** The pointer moved: a press that strays too far ends without firing. */
  move(x: number, y: number): void {
    if (this.timer === null) return;
    if (Math.hypot(x - this.startX, y - this.startY) > LONG_PRESS_SLOP) this.cancel();
  }

  /** The pointer was lifted, left or taken by scrolling. */
  cancel(): void {
    if (this.timer === null) return;
    this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
