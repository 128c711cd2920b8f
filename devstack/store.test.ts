// The stack's data: the seed folder, and the JSON data file that keeps changes across restarts.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startDevStack } from "./server";
import { loadSeedFolder, Store } from "./store";

/**
 * A fresh folder for each test, so a data file or seed folder written by one test is never loaded
 * by another.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "devstack-store-"));
});
// With force, a folder that is already gone is not an error.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Shared by several tests. Store clones its seed, so a document changed through one store does not
 * alter this object for the next.
 */
const seed = { databases: { main: { tutors: [{ $id: "t1", name: "Emma" }], messages: [] } } };

describe("the seed folder", () => {
  it("holds the main database and the four content databases", () => {
    const { databases } = loadSeedFolder();
    // Array equality also checks order, so reordering the ids in databases.json fails here.
    expect(Object.keys(databases)).toEqual(["main", "en", "es", "fr", "de"]);
    expect(Object.keys(databases.main)).toEqual([
      "tutors",
      "user_profiles",
      "user_daily_activity",
      "lesson_progress",
      "message_feedbacks",
      "conversations",
      "messages",
      "app_config",
    ]);
    for (const lang of ["en", "es", "fr", "de"]) {
      expect(Object.keys(databases[lang])).toEqual([
        "lessons",
        "prompts",
        "role_plays",
        "role_play_categories",
      ]);
    }
  });

  it("reads documents and remote configuration beside the layout", () => {
    // The layout names two collections but only app_config gets a document file. The expected
    // result shows tutors still present as an empty list.
    writeFileSync(join(dir, "databases.json"), JSON.stringify({ main: ["app_config", "tutors"] }));
    mkdirSync(join(dir, "documents", "main"), { recursive: true });
    writeFileSync(
      join(dir, "documents", "main", "app_config.json"),
      JSON.stringify([{ $id: "data_version", v: 3 }]),
    );
    writeFileSync(join(dir, "remote-config.json"), JSON.stringify({ cloud_sync_enabled: true }));
    expect(loadSeedFolder(dir)).toEqual({
      databases: { main: { app_config: [{ $id: "data_version", v: 3 }], tutors: [] } },
      remoteConfig: { cloud_sync_enabled: true },
    });
  });

  it("names the file at fault when a document file is not a list", () => {
    writeFileSync(join(dir, "databases.json"), JSON.stringify({ main: ["tutors"] }));
    mkdirSync(join(dir, "documents", "main"), { recursive: true });
    // Valid JSON of the wrong shape, so it passes the parse and reaches the array check.
    writeFileSync(join(dir, "documents", "main", "tutors.json"), "{}");
    expect(() => loadSeedFolder(dir)).toThrow(/tutors\.json must hold a JSON array/);
  });
});

describe("the data file", () => {
  it("keeps every change across a restart, and a reset goes back to the seed", async () => {
    // The "data" folder does not exist yet, so this also covers save creating the parent folder.
    const dataFile = join(dir, "data", "stack.json");
    const first = await startDevStack({ port: 0, distDir: dir, seed, dataFile });
    first.store.documents.create("main", "messages", "m1", { content: "Hola" });
    first.store.documents.update("main", "tutors", "t1", { name: "Emma B." });
    first.control.setRemoteConfig({ cloud_sync_enabled: true });
    // Pushing into a section changes memory only. Without the explicit save below, "u1" would be
    // missing after the restart, since closing the stack does not write the state.
    first.store.section("accounts", () => ({ users: [] as string[] })).users.push("u1");
    first.store.save();
    await first.close();

    const second = await startDevStack({ port: 0, distDir: dir, seed, dataFile });
    try {
      expect(second.control.documents("main", "messages").map((d) => d.content)).toEqual(["Hola"]);
      expect(second.control.documents("main", "tutors")[0].name).toBe("Emma B.");
      expect(second.store.state.remoteConfig).toEqual({ cloud_sync_enabled: true });
      // The initial function runs only when the section is absent, so getting "u1" back shows the
      // stored section was used.
      expect(second.store.section("accounts", () => ({ users: [] }))).toEqual({ users: ["u1"] });
      const created = second.store.documents.create("main", "messages", "unique()", {});
      // The sequence counter is kept in the file. Had it restarted at 0, new documents could sort
      // before or tie with older ones.
      expect(Number(created.$sequence)).toBeGreaterThan(
        Number(second.control.documents("main", "messages")[0].$sequence),
      );

      second.control.reset();
      const onDisk = JSON.parse(readFileSync(dataFile, "utf8"));
      expect(onDisk.databases.main.messages).toEqual([]);
      expect(onDisk.databases.main.tutors[0].name).toBe("Emma");
      expect(onDisk.sections).toEqual({});
    } finally {
      // Closed in a finally block, so a failed expectation does not leave the server listening.
      await second.close();
    }
  });

  it("adds collections the seed gained since the file was written, keeping the rest", () => {
    const dataFile = join(dir, "stack.json");
    new Store({ seed, dataFile }).documents.create("main", "messages", "m1", {});
    // Keeps main as it was and adds a database the written file has never seen. Loading fills only
    // what is absent, so m1 must survive while l1 arrives from the seed.
    const grown = { databases: { ...seed.databases, es: { lessons: [{ $id: "l1" }] } } };
    const store = new Store({ seed: grown, dataFile });
    expect(store.documents.all("main", "messages").map((d) => d.$id)).toEqual(["m1"]);
    expect(store.documents.all("es", "lessons").map((d) => d.$id)).toEqual(["l1"]);
  });

  it("gives each learner document of a file from before permissions to its owner", () => {
    const dataFile = join(dir, "stack.json");
    // A document in its stored form, system fields included. Permissions default to an empty list,
    // which the upgrade treats as having no owner yet.
    const doc = (id: string, fields: Record<string, unknown>, $permissions: string[] = []) => ({
      $id: id,
      $sequence: "1",
      $createdAt: "2025-03-04T00:00:00.000+00:00",
      $updatedAt: "2025-03-04T00:00:00.000+00:00",
      $permissions,
      ...fields,
    });
    const old = {
      format: 1,
      databases: {
        main: {
          tutors: [doc("t1", { name: "Emma" })],
          conversations: [doc("c1", { userId: "u1" })],
          messages: [
            doc("m1", { conversationId: "c1" }),
            doc("m2", { conversationId: "gone" }),
            doc("m3", { userId: "u1" }, ['read("any")']),
          ],
        },
      },
    };
    writeFileSync(dataFile, JSON.stringify(old));
    const store = new Store({ seed, dataFile });
    // An empty permission list has no first entry, so it shows up as null.
    const owned = (c: string) =>
      store.documents.all("main", c).map((d) => [d.$id, d.$permissions[0] ?? null]);
    // c1 names its user directly and m1 reaches u1 through conversation c1. m2 points to a
    // conversation that does not exist, so no owner is found. m3 already has permissions and keeps
    // them.
    expect([...owned("tutors"), ...owned("conversations"), ...owned("messages")]).toEqual([
      ["t1", null],
      ["c1", 'read("user:u1")'],
      ["m1", 'read("user:u1")'],
      ["m2", null],
      ["m3", 'read("any")'],
    ]);
    // The constructor saves straight after loading, so the file is upgraded on disk without any
    // further change.
    expect(JSON.parse(readFileSync(dataFile, "utf8")).format).toBe(2);
  });

  // Each row stops at a different check: the JSON parse, the format number, then the shape of each
  // document.
  it.each([
    ["not JSON", "{"],
    ["another kind of file", JSON.stringify({ hello: 1 })],
    [
      "a collection that is not a list of documents",
      JSON.stringify({ format: 1, databases: { main: { tutors: [1] } } }),
    ],
  ])("refuses to start from a data file that is %s, and leaves it as it was", (_name, text) => {
    const dataFile = join(dir, "stack.json");
    writeFileSync(dataFile, text);
    // The path is escaped because its dots and any backslashes would otherwise act as pattern
    // characters.
    expect(() => new Store({ seed, dataFile })).toThrow(
      new RegExp(dataFile.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")),
    );
    // The constructor throws before it reaches its save, which is what leaves the text untouched.
    expect(readFileSync(dataFile, "utf8")).toBe(text);
  });
});
