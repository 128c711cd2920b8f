// Tells whoever watches the console (the first-screen benchmark) when the first screen's first
// frame has been drawn, once per page: the signal lets a measurement wait on the page's own word
// instead of injecting a watcher into its start-up.

export const FIRST_FRAME_MESSAGE = "first-frame";

let sent = false;

/** Prints "first-frame <ms since navigation>" after the next frame is painted; only the first call counts. */
export function announceFirstFrame(): void {
  if (sent || typeof requestAnimationFrame === "undefined" || import.meta.env.MODE === "test") return;
  sent = true;
  afterNextFrame(() => console.log(`${FIRST_FRAME_MESSAGE} ${performance.now().toFixed(1)}`));
}

/** Runs `then` once the next frame has been drawn. */
export function afterNextFrame(then: () => void): void {
  // The frame callback runs before paint; a task queued from it runs once the frame is drawn.
  requestAnimationFrame(() => {
    setTimeout(then, 0);
  });
}
