/*
 * Checks the list queries in two stages: query strings, mostly built by the SDK, go through
 * parseQuery, and the parsed result runs over a small fixed collection with runQueries. The tables
 * compare the ids that come back, in order, so filtering, sorting and paging are all judged by one
 * list. Malformed queries must already fail in parseQuery, while a cursor to an unknown document
 * can fail only in runQueries, which has the collection.
 */
import { Query } from "appwrite";
import { describe, expect, it } from "vitest";
import { parseQuery, runQueries } from "./query";

/**
 * The rows differ where comparison is delicate: dates without a zone, with Z and with an offset, a
 * tie on order between c and d, a null level in d, and e, which lacks everything but a level.
 */
const docs = [
  { $id: "a", order: 3, level: "A1", date: "2025-03-04T00:00:00.000", isActive: true, tags: ["x"] },
  { $id: "b", order: 1, level: "B1", date: "2025-03-04T23:59:59.999Z", isActive: false, tags: ["y", "z"] },
  { $id: "c", order: 2, level: "A1", date: "2025-03-05T00:00:00.000+00:00", isActive: true, tags: [] },
  { $id: "d", order: 2, level: null, date: "2025-03-03T12:00:00", isActive: true },
  { $id: "e", level: "C1" },
];

const ids = (queries: string[]) => runQueries(docs, queries.map(parseQuery)).documents.map((d) => d.$id);

describe("document queries", () => {
  // In the two-orders row d leads because its level is null, then the A1 pair comes by falling
  // order, a (3) before c (2), then b and e. In the last row b fails the filter but still marks a
  // place: a lies before it and c after.
  it.each([
    ["no queries: insertion order", [], ["a", "b", "c", "d", "e"]],
    ["equal", [Query.equal("level", "A1")], ["a", "c"]],
    ["equal with several values", [Query.equal("level", ["A1", "C1"])], ["a", "c", "e"]],
    ["equal on a boolean", [Query.equal("isActive", false)], ["b"]],
    ["equal on a list attribute", [Query.equal("tags", "z")], ["b"]],
    ["equal on $id", [Query.equal("$id", "d")], ["d"]],
    ["notEqual skips null and absent", [Query.notEqual("level", "A1")], ["b", "e"]],
    ["greaterThan", [Query.greaterThan("order", 2)], ["a"]],
    ["greaterThanEqual", [Query.greaterThanEqual("order", 2)], ["a", "c", "d"]],
    ["lessThan", [Query.lessThan("order", 2)], ["b"]],
    ["lessThanEqual", [Query.lessThanEqual("order", 2)], ["b", "c", "d"]],
    [
      "a day's bounds over dates with and without a zone",
      [
        Query.greaterThanEqual("date", "2025-03-04T00:00:00.000Z"),
        Query.lessThanEqual("date", "2025-03-04T23:59:59.999Z"),
      ],
      ["a", "b"],
    ],
    [
      "orderAsc puts absent values first, ties in insertion order",
      [Query.orderAsc("order")],
      ["e", "b", "c", "d", "a"],
    ],
    ["orderDesc", [Query.orderDesc("order")], ["a", "c", "d", "b", "e"]],
    ["two orders", [Query.orderAsc("level"), Query.orderDesc("order")], ["d", "a", "c", "b", "e"]],
    ["limit", [Query.limit(2)], ["a", "b"]],
    ["offset", [Query.offset(3)], ["d", "e"]],
    [
      "offset and limit after ordering",
      [Query.orderAsc("order"), Query.offset(1), Query.limit(2)],
      ["b", "c"],
    ],
    ["cursorAfter in the sorted order", [Query.orderAsc("order"), Query.cursorAfter("c")], ["d", "a"]],
    [
      "cursorAfter a document the filter leaves out",
      [Query.equal("level", "A1"), Query.cursorAfter("b")],
      ["c"],
    ],
  ])("%s", (_name, queries, expected) => {
    expect(ids(queries)).toEqual(expected);
  });

  // Three documents are active: a, c and d. Offset 1 skips a and limit 1 stops after c, yet total
  // stays 3.
  it("counts every match in total, whatever the page", () => {
    const result = runQueries(
      docs,
      [Query.equal("isActive", true), Query.limit(1), Query.offset(1)].map(parseQuery),
    );
    expect(result.total).toBe(3);
    expect(result.documents.map((d) => d.$id)).toEqual(["c"]);
  });

  it("returns 25 documents unless told otherwise", () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ $id: `d${i}` }));
    expect(runQueries(many, []).documents).toHaveLength(25);
  });

  // Several rows write the JSON by hand to get shapes such as a missing method or an empty value
  // list.
  it.each([
    ["not JSON", "orderAsc(order)"],
    ["no method", JSON.stringify({ attribute: "x", values: [1] })],
    ["an unsupported method", Query.search("name", "x")],
    [
      "a comparison with two values",
      JSON.stringify({ method: "greaterThan", attribute: "x", values: [1, 2] }),
    ],
    ["equal without values", JSON.stringify({ method: "equal", attribute: "x", values: [] })],
    ["a negative limit", Query.limit(-1)],
    ["a limit above the maximum", Query.limit(5001)],
    ["a fractional offset", Query.offset(1.5)],
    ["a cursor that is no id", JSON.stringify({ method: "cursorAfter", values: [3] })],
  ])("refuses %s as an invalid query", (_name, text) => {
    expect(() => parseQuery(text)).toThrow(
      expect.objectContaining({ status: 400, type: "general_query_invalid" }),
    );
  });

  // "zz" is a well-formed cursor, so parseQuery accepts it and the error has another type than a
  // malformed query's.
  it("refuses a cursor whose document does not exist", () => {
    expect(() => runQueries(docs, [parseQuery(Query.cursorAfter("zz"))])).toThrow(
      expect.objectContaining({ status: 400, type: "general_cursor_not_found" }),
    );
  });
});
