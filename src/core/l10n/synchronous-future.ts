// A future that is already complete when it is made: awaiting it works as for any promise, and a
// localisation scope can also read its value at once, so the first frame in a locale has its texts.

export class SynchronousFuture<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  // biome-ignore lint/suspicious/noThenProperty: a thenable is the point of this class.
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (!onFulfilled) return this as unknown as SynchronousFuture<R1>;
    try {
      const next = onFulfilled(this.value);
      return isThenable(next) ? next : new SynchronousFuture(next);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function isThenable<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}
