/*
 * Covers the pure arithmetic behind the list, without a DOM: item positions first, then the search
 * for the items that reach into a view. Fixed examples pin down the edges, and a sweep compares
 * the search with a plain scan of all items.
 */
import { describe, expect, it } from "vitest";
import { listLayout, windowRange } from "./windowed-list";

describe("listLayout", () => {
  // First row: starts are 16, 16 + 100 + 10 = 126 and 236; the last item ends at 336, and the end
  // padding makes 344. An empty list still keeps its paddings, 16 + 16 = 32.
  it.each([
    [
      "fixed sizes with gaps and paddings",
      { count: 3, size: 100, gap: 10, paddingStart: 16, paddingEnd: 8 },
      [16, 126, 236],
      344,
    ],
    // A zero-size item (a category without role plays) takes no gap on either side.
    ["zero-size items leave no trace", { count: 4, size: [0, 50, 0, 50], gap: 10 }, [0, 0, 50, 60], 110],
    ["no items", { count: 0, size: 100, gap: 10, paddingStart: 16, paddingEnd: 16 }, [], 32],
  ])("%s", (_n, sizes, starts, total) => {
    const layout = listLayout(sizes);
    expect(layout.starts).toEqual(starts);
    expect(layout.total).toBe(total);
  });
});

describe("windowRange", () => {
  // Ten items of 100 px, 10 apart, after 16 px: item i spans [16 + 110i, 116 + 110i).
  const layout = listLayout({ count: 10, size: 100, gap: 10, paddingStart: 16 });
  // From 500 to 800, item 3 has ended at 446 and item 7 starts at 786, giving 4 to 7. Past the end
  // the search stops at 10, so `last` is 9 and the range is empty.
  it.each([
    ["the start", 0, 300, 0, { first: 0, last: 2 }],
    ["a view that ends inside a gap", 0, 216, 0, { first: 0, last: 1 }],
    ["the middle", 500, 300, 0, { first: 4, last: 7 }],
    ["the middle widened by the overscan", 500, 300, 150, { first: 3, last: 8 }],
    ["the end", 800, 400, 0, { first: 7, last: 9 }],
    ["an offset past the end", 5000, 300, 0, { first: 10, last: 9 }],
  ])("at %s", (_n, offset, viewport, overscan, range) => {
    expect(windowRange(layout, offset, viewport, overscan)).toEqual(range);
  });

  it("matches a scan of every item at any offset", () => {
    // Items 3, 10, 17 and so on have no size; the others run from 20 to 140 px.
    const mixed = listLayout({
      count: 40,
      size: Array.from({ length: 40 }, (_, i) => (i % 7 === 3 ? 0 : 20 + (i % 5) * 30)),
      gap: 12,
    });
    for (let offset = 0; offset < mixed.total; offset += 37) {
      const { first, last } = windowRange(mixed, offset, 250, 60);
      const reaching = mixed.starts
        .map((_, i) => i)
        .filter((i) => mixed.starts[i] + mixed.sizes[i] > offset - 60 && mixed.starts[i] < offset + 250 + 60);
      // A range may span zero-size items, so both sides drop them before comparing, as
      // `useListWindow` does when it collects indexes.
      const built = Array.from({ length: Math.max(0, last - first + 1) }, (_, k) => first + k).filter(
        (i) => mixed.sizes[i] > 0,
      );
      expect(built).toEqual(reaching.filter((i) => mixed.sizes[i] > 0));
    }
  });
});
