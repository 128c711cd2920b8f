/*
 * Checks when a lazily fetched screen shows its content and when it shows the Suspense fallback.
 * Each test holds the module promises in `calls` and settles them by hand, so it decides whether
 * the module arrives before or after the render. The length of `calls` tells how many fetches were
 * made.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyScreen } from "./lazy-screen";

// All tests render the same text into one document; a tree left behind would make getByText find
// two matches and throw.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A module fetch the test answers when it chooses. */
function deferredModule() {
  const calls: { ok: () => void; fail: (e: Error) => void }[] = [];
  const fetchModule = () =>
    new Promise<{ Greeting: typeof Greeting }>((ok, fail) => {
      calls.push({ ok: () => ok({ Greeting }), fail });
    });
  return { fetchModule, calls };
}

const shown = (Screen: ReturnType<typeof lazyScreen<{ Greeting: typeof Greeting }, { name: string }>>) =>
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen name="Ana" />
    </Suspense>,
  );

describe("lazyScreen", () => {
  it("renders at once, without the fallback, when its module was fetched ahead", async () => {
    const { fetchModule, calls } = deferredModule();
    const Screen = lazyScreen(fetchModule, (m) => m.Greeting);
    const loading = Screen.load();
    calls[0].ok();
    await loading;
    shown(Screen);
    // The query is synchronous, so the greeting must be there right after the first render.
    expect(screen.getByText("Hello Ana")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it("suspends while its module is on the way, with one fetch however often it is asked for", async () => {
    const { fetchModule, calls } = deferredModule();
    const Screen = lazyScreen(fetchModule, (m) => m.Greeting);
    void Screen.load();
    shown(Screen);
    expect(screen.getByText("waiting")).toBeTruthy();
    // Settling inside act lets React take in the arrived module and render again before the next
    // check.
    await act(async () => calls[0].ok());
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it("fetches again after a failed fetch ahead", async () => {
    const { fetchModule, calls } = deferredModule();
    const Screen = lazyScreen(fetchModule, (m) => m.Greeting);
    const first = Screen.load();
    calls[0].fail(new Error("offline"));
    // The rejection has to be awaited first: only then is the pending promise cleared, so that the
    // second load makes a new fetch, calls[1].
    await expect(first).rejects.toThrow("offline");
    const second = Screen.load();
    calls[1].ok();
    await second;
    shown(Screen);
    expect(screen.getByText("Hello Ana")).toBeTruthy();
  });
});
