import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Axis, type ListWindowOptions, ScrollMemory, useListWindow } from "./windowed-list";

/** Resize observers that report when told, as the browser does after a layout. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static report() {
    act(() => {
      for (const o of FakeResizeObserver.live) o.callback([], o as unknown as ResizeObserver);
    });
  }
}

/**
 * The list element's extent and offset as the browser would give them, counting each read and
 * keeping each write of the offset. An offset read outside a report (a scroll event or a resize
 * report) would force the browser to lay the page out early.
 */
function metrics(axis: Axis) {
  const el = screen.getByTestId("list");
  const m = { extent: 400, offset: 0, reads: 0, writes: [] as number[] };
  Object.defineProperty(el, axis === "y" ? "clientHeight" : "clientWidth", {
    configurable: true,
    get: () => {
      m.reads++;
      return m.extent;
    },
  });
  Object.defineProperty(el, axis === "y" ? "scrollTop" : "scrollLeft", {
    configurable: true,
    get: () => {
      m.reads++;
      return m.offset;
    },
    set: (v: number) => {
      m.writes.push(v);
      m.offset = v;
    },
  });
  const scrollTo = (offset: number) => {
    m.offset = offset;
    fireEvent.scroll(el);
  };
  return { m, el, scrollTo };
}

let renders: number[][];
function Probe(props: ListWindowOptions) {
  const { ref, indexes } = useListWindow(props);
  renders.push(indexes);
  return <div ref={ref} data-testid="list" />;
}
const shown = () => renders[renders.length - 1];
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, k) => first + k);

beforeEach(() => {
  renders = [];
  FakeResizeObserver.live.clear();
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  document.documentElement.removeAttribute("dir");
});

describe("useListWindow", () => {
  // Fifty items of 50 px, none beyond the view: the items from offset / 50 to (offset + extent) / 50.
  const list = { axis: "y" as const, count: 50, size: 50, overscan: 0 };

  it("follows scrolls and reports, and windows a new layout from what they told without reading the element", () => {
    const { rerender } = render(<Probe {...list} />);
    // Before the first report the window's height stands in for the view's.
    expect(shown()).toEqual(span(0, Math.ceil(window.innerHeight / 50) - 1));
    const { m, scrollTo } = metrics("y");
    FakeResizeObserver.report();
    expect(shown()).toEqual(span(0, 7));
    scrollTo(1000);
    expect(shown()).toEqual(span(20, 27));

    m.reads = 0;
    rerender(<Probe {...list} size={100} />);
    expect(shown()).toEqual(span(10, 13));
    rerender(<Probe {...list} size={100} count={12} />);
    expect(shown()).toEqual(span(10, 11));
    expect(m.reads).toBe(0);
  });

  it("redraws on a scroll only when other items come near, and tells every offset", () => {
    const offsets: number[] = [];
    render(<Probe {...list} onOffset={(o) => offsets.push(o)} />);
    const { scrollTo } = metrics("y");
    FakeResizeObserver.report();
    scrollTo(10);
    expect(shown()).toEqual(span(0, 8));
    const before = renders.length;
    scrollTo(20);
    scrollTo(40);
    expect(renders.length).toBe(before);
    scrollTo(60);
    expect(renders.length).toBeGreaterThan(before);
    expect(shown()).toEqual(span(1, 9));
    expect(offsets).toEqual([0, 10, 20, 40, 60]);
  });

  it("puts a remembered offset back on a new element and when a hidden list shows again", () => {
    const memory = new ScrollMemory();
    memory.offset = 600;
    const { unmount } = render(<Probe {...list} memory={memory} />);
    const first = metrics("y");
    // A scroll before the list's first report is the new element's own, not the learner's.
    first.scrollTo(0);
    expect(memory.offset).toBe(600);
    FakeResizeObserver.report();
    expect([first.m.writes, first.m.offset, shown()]).toEqual([[600], 600, span(12, 19)]);
    first.scrollTo(800);
    expect(memory.offset).toBe(800);

    // Hidden (a page over it, another tab): it keeps what it built, and the offset the browser
    // drops is not kept.
    first.m.extent = 0;
    FakeResizeObserver.report();
    first.scrollTo(0);
    expect([memory.offset, shown()]).toEqual([800, span(16, 23)]);
    first.m.extent = 400;
    FakeResizeObserver.report();
    expect([first.m.writes, memory.offset, shown()]).toEqual([[600, 800], 800, span(16, 23)]);

    // A rebuild of the list starts at the remembered place.
    unmount();
    render(<Probe {...list} memory={memory} />);
    expect(shown()[0]).toBe(16);
    const second = metrics("y");
    FakeResizeObserver.report();
    expect([second.m.writes, shown()]).toEqual([[800], span(16, 23)]);
  });

  it("keeps a horizontal list's offset as a distance from its start, across a change of writing direction", async () => {
    const memory = new ScrollMemory();
    render(<Probe {...list} axis="x" memory={memory} />);
    const { m, el, scrollTo } = metrics("x");
    FakeResizeObserver.report();
    scrollTo(900);
    expect(memory.offset).toBe(900);

    // Right to left, the browser keeps the offset's number; the list puts back its distance.
    el.style.direction = "rtl";
    document.documentElement.dir = "rtl";
    await act(async () => {});
    expect(m.offset).toBe(-900);
    scrollTo(-950);
    expect([memory.offset, shown()]).toEqual([950, span(19, 26)]);
  });
});
