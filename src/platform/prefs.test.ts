/*
 * Runs the preference store over a map-backed `Storage` to pin down two things: which keys it
 * reads and parses, and how it treats wrong kinds, removals and entries it cannot decode. Seeding
 * goes straight into the map, so the recorded reads come from the store alone.
 */
import { describe, expect, it, vi } from "vitest";
import { KeyValuePreferenceStore, LocalStoragePrefsBackend } from "./prefs";

/** A Storage over a map that counts the values it hands out. */
function countingStorage(initial: Record<string, string>) {
  const map = new Map(Object.entries(initial));
  const reads: string[] = [];
  const storage: Storage = {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => {
      reads.push(k);
      return map.get(k) ?? null;
    },
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
  return { storage, map, reads };
}

/**
 * The stored form: `t` tags the kind ("b", "i", "s" or "l") and `v` holds the value. The property
 * order matters, since the raw text is compared below.
 */
const stored = (t: string, v: unknown) => JSON.stringify({ t, v });

describe("KeyValuePreferenceStore over localStorage", () => {
  it("reads and parses only the keys asked for, however many others are stored", () => {
    const others = Object.fromEntries(
      Array.from({ length: 2_000 }, (_, i) => [
        `orvelle.tw_${i.toString(16).padStart(16, "0")}`,
        stored("s", "x"),
      ]),
    );
    const { storage, reads } = countingStorage({
      ...others,
      "orvelle.questionnaire_completed": stored("b", true),
      "orvelle.language": stored("s", "fr"),
    });
    const parse = vi.spyOn(JSON, "parse");
    try {
      const prefs = new KeyValuePreferenceStore(new LocalStoragePrefsBackend(storage));
      expect([
        prefs.getBool("questionnaire_completed"),
        prefs.getString("language"),
        prefs.getInt("absent"),
      ]).toEqual([true, "fr", null]);
      // A second read is served from memory.
      prefs.getString("language");
      // The absent key is looked up too, but its null is returned before parsing, hence three
      // reads and two parses. Listing the other 2,000 keys' values would show up here.
      expect(reads).toEqual(["orvelle.questionnaire_completed", "orvelle.language", "orvelle.absent"]);
      expect(parse).toHaveBeenCalledTimes(2);
    } finally {
      parse.mockRestore();
    }
  });

  it("keeps values, kinds, removals and foreign entries as before", async () => {
    const { storage, map } = countingStorage({
      "orvelle.count": stored("i", 3),
      "orvelle.broken": "{not json",
      "orvelle.untyped": JSON.stringify({ v: 1 }),
      "someone.else": stored("s", "theirs"),
    });
    const prefs = new KeyValuePreferenceStore(new LocalStoragePrefsBackend(storage));
    // "count" is tagged "i", so reading it as a string gives null rather than "3"; broken JSON
    // gives null instead of throwing.
    expect([prefs.getInt("count"), prefs.getString("count"), prefs.getString("broken")]).toEqual([
      3,
      null,
      null,
    ]);
    expect([prefs.containsKey("count"), prefs.containsKey("broken"), prefs.containsKey("untyped")]).toEqual([
      true,
      false,
      false,
    ]);
    await prefs.setStringList("list", ["a", "b"]);
    // The backend also names "broken" and "untyped", but `keys` drops names whose entry decodes to
    // null.
    expect(prefs.keys().sort()).toEqual(["count", "list"]);
    await prefs.remove("count");
    expect([prefs.getInt("count"), map.has("orvelle.count"), map.get("orvelle.list")]).toEqual([
      null,
      false,
      stored("l", ["a", "b"]),
    ]);
    // A new store over the same storage sees what the first one wrote.
    const again = new KeyValuePreferenceStore(new LocalStoragePrefsBackend(storage));
    expect(again.getStringList("list")).toEqual(["a", "b"]);
    await again.clear();
    // `clear` removes just what `keys` lists, so undecodable entries under the prefix survive, as
    // does the key outside it.
    expect([...map.keys()].sort()).toEqual(["orvelle.broken", "orvelle.untyped", "someone.else"]);
  });
});
