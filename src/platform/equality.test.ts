/*
 * Pins down value equality over small record classes, then the helper that finds the fields a
 * record's props leaves out. The table feeds pairs of values through equals in both directions;
 * the last group relies on changing one field at a time in a copy and seeing whether equality
 * notices.
 */
import { describe, expect, it } from "vitest";
import { Equatable, equals } from "./equality";
import { fieldsInProps, fieldsLeftOutOfProps } from "./equality.fixtures";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label?: string,
  ) {
    super();
  }
  // The label is presentation only: it does not make a different point.
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as Point, so only the prototype check in equals can tell Point(1, 2) from
 * Pair(1, 2).
 */
class Pair extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class Path extends Equatable {
  constructor(
    readonly points: Point[],
    readonly meta: Record<string, unknown>,
  ) {
    super();
  }
  get props() {
    return [this.points, this.meta];
  }
}

/**
 * With no props and a prototype other than Object.prototype, it matches no branch of equals, which
 * then answers false unless both sides are the same object.
 */
class Plain {
  constructor(readonly v: number) {}
}

describe("equals", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["same primitives", "a", "a", true],
    ["different primitives", 1, "1", false],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["null and undefined", null, undefined, false],
    ["records with equal props", new Point(1, 2, "a"), new Point(1, 2, "b"), true],
    ["records with different props", new Point(1, 2), new Point(1, 3), false],
    ["records of different classes with equal props", new Point(1, 2), new Pair(1, 2), false],
    ["record and a plain object with a props list", new Point(1, 2), { props: [1, 2] }, false],
    [
      "nested records, arrays and objects",
      new Path([new Point(1, 2)], { tags: ["a"], at: new Date(5) }),
      new Path([new Point(1, 2)], { tags: ["a"], at: new Date(5) }),
      true,
    ],
    [
      "nested difference deep inside",
      new Path([new Point(1, 2)], { tags: ["a"] }),
      new Path([new Point(1, 2)], { tags: ["b"] }),
      false,
    ],
    ["arrays of different length", [1, 2], [1, 2, 3], false],
    ["array and array-like object", [1], { 0: 1, length: 1 }, false],
    ["plain objects regardless of key order", { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ["plain objects with a missing key", { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ["maps with equal entries", new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    ["maps with different values", new Map([["k", 1]]), new Map([["k", 2]]), false],
    ["maps with different keys", new Map([["k", 1]]), new Map([["j", 1]]), false],
    ["dates of the same instant", new Date(1000), new Date(1000), true],
    ["dates of different instants", new Date(1000), new Date(1001), false],
    ["date and its time number", new Date(1000), 1000, false],
    ["class instances without props compare by identity", new Plain(1), new Plain(1), false],
  ])("%s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The order of the arguments must not matter: a mixed pair such as a Date and a number has to
    // fail from either side.
    expect(equals(b, a)).toBe(expected);
  });

  it("gives records an equals method", () => {
    expect(new Point(3, 4).equals(new Point(3, 4))).toBe(true);
    expect(new Point(3, 4).equals(null)).toBe(false);
  });
});

describe("fieldsLeftOutOfProps", () => {
  it("names the fields props leaves out, of every kind of value", () => {
    class Wide extends Equatable {
      constructor(
        readonly name = "a",
        readonly count = 0,
        readonly on = false,
        readonly tags: readonly string[] = [],
        readonly ids: ReadonlySet<string> = new Set(),
        readonly at: Date | null = null,
      ) {
        super();
      }
      get props() {
        // equals has no branch for a Set and would compare two of them by identity; spread into an
        // array, ids compares by its elements in insertion order.
        return [this.name, this.count, [...this.ids]];
      }
    }
    // The helper turns on into true, gives tags one more item and replaces the null in at with a
    // symbol; props reads none of these, so the copy stays equal. For count, 0 becomes 1 and the
    // props differ.
    expect(fieldsLeftOutOfProps(new Wide())).toEqual(["on", "tags", "at"]);
    expect(fieldsInProps(new Wide())).toEqual(["name", "count", "ids"]);
    expect(fieldsLeftOutOfProps(new Point(1, 2, "label"))).toEqual(["label"]);
  });
});
