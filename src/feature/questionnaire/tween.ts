// A value animated towards a target over a duration, through a curve. The end is a clock timer,
// so what follows an animation runs on time under a fake clock; frames only redraw on the way.
import { animationFrames } from "../../platform/animation-frame";
import { clock, type TimerHandle } from "../../platform/clock";

/** The cubic Bezier timing curve through (x1, y1) and (x2, y2), as in CSS. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export class Tween {
  private _value: number;
  private end: TimerHandle | null = null;
  private frame: TimerHandle | null = null;

  constructor(
    initial: number,
    private readonly onChange: (value: number) => void,
  ) {
    this._value = initial;
  }

  get value(): number {
    return this._value;
  }

  /** Runs to `target`; `onDone` when it gets there, never when stopped first. */
  animateTo(target: number, ms: number, curve: (t: number) => number, onDone: () => void): void {
    this.stop();
    const from = this._value;
    const start = clock().nowMs();
    const set = (v: number) => {
      this._value = v;
      this.onChange(v);
    };
    const step = () => {
      const t = Math.min(1, (clock().nowMs() - start) / ms);
      set(from + (target - from) * curve(t));
      this.frame = t < 1 ? animationFrames().request(step) : null;
    };
    this.frame = animationFrames().request(step);
    this.end = clock().setTimeout(() => {
      this.stop();
      set(target);
      onDone();
    }, ms);
  }

  stop(): void {
    this.end?.cancel();
    this.frame?.cancel();
    this.end = null;
    this.frame = null;
  }
}
