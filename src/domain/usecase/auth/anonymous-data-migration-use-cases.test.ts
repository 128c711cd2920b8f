// The two halves of carrying an anonymous learner over: which transfer code the sign-in takes
// along, and the move after it, each step going on when the one before failed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthStorage } from "../../../data/local/storage/auth-storage";
import type { TransferCode } from "../../../data/model/transfer-code";
import { FakeClock } from "../../../platform/clock.fake";
import { captureLogs } from "../../../platform/log";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import {
  MigrateAnonymousDataUseCase,
  PrepareAnonymousMigrationUseCase,
  TRANSFER_CODE_MARGIN_MS,
} from "./anonymous-data-migration-use-cases";

/**
 * Has to exist at module level: the `it.each` tables call `codeOf` while the tests are being
 * collected, before `beforeEach` has run.
 */
const clock = new FakeClock(Date.UTC(2025, 2, 4, 9));
let logs: ReturnType<typeof captureLogs>;
let storage: AuthStorage;

// New storage for each test keeps a transfer code or pending move saved by one from changing the
// path taken in the next.
beforeEach(() => {
  logs = captureLogs();
  installPlatformServices({ clock });
  storage = new AuthStorage(createMemoryPreferenceStore());
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("clock");
});

/**
 * Expiry is counted from the fake clock, the same one the use case reads, so the remaining life is
 * exactly `lifeMs`.
 */
const codeOf = (oldUserId: string, transferCode: string, lifeMs: number): TransferCode => ({
  oldUserId,
  transferCode,
  expiresAt: new Date(clock.nowMs() + lifeMs).toISOString(),
});

describe("preparing the move", () => {
  // Both fakes write to one `steps` list, which therefore shows their order. They record the step
  // before throwing, so a failed attempt is still listed.
  function prepare({ syncFails = false, requestFails = false } = {}) {
    const steps: string[] = [];
    const useCase = new PrepareAnonymousMigrationUseCase(
      {
        syncNow: async () => {
          steps.push("upload");
          if (syncFails) throw new Error("offline");
        },
      },
      storage,
      {
        call: async (oldUserId: string) => {
          steps.push(`request ${oldUserId}`);
          if (requestFails) throw new Error("refused");
          return codeOf(oldUserId, "fresh", 15 * 60_000);
        },
      },
    );
    return { steps, run: () => useCase.call("anon-1") };
  }

  // The second and third rows sit on either side of the limit: 60,001 ms left is more than the
  // margin and the code is reused, while exactly 60,000 ms is not and a new one is requested.
  it.each<[string, TransferCode | null, string]>([
    ["no kept code asks for one", null, "fresh"],
    [
      "a kept code with time to spare is used again",
      codeOf("anon-1", "kept", TRANSFER_CODE_MARGIN_MS + 1),
      "kept",
    ],
    ["a kept code about to run out is replaced", codeOf("anon-1", "kept", TRANSFER_CODE_MARGIN_MS), "fresh"],
    ["another learner's kept code is replaced", codeOf("anon-9", "kept", 15 * 60_000), "fresh"],
  ])("after the upload, %s and keeps it on the device", async (_what, kept, taken) => {
    if (kept) await storage.saveTransferCode(kept);
    const { steps, run } = prepare();
    expect((await run())?.transferCode).toBe(taken);
    // A reused code must cause no request at all, yet the upload comes first in both cases.
    expect(steps).toEqual(taken === "fresh" ? ["upload", "request anon-1"] : ["upload"]);
    expect(storage.getTransferCode()?.transferCode).toBe(taken);
  });

  it("still gets the code when the upload fails, and gives none when the request fails", async () => {
    const first = prepare({ syncFails: true });
    expect((await first.run())?.transferCode).toBe("fresh");
    // The first run saved its code with 15 minutes left; without this the second run would reuse
    // it and never reach the failing request.
    await storage.clearTransferCode();
    const second = prepare({ requestFails: true });
    expect(await second.run()).toBeNull();
    expect(storage.getTransferCode()).toBeNull();
    // Lines of both runs in sequence: the first prints only its failed upload, the second a good
    // upload and then the refused request.
    expect(logs.lines).toEqual([
      "⚠️ Sync before migration failed: Error: offline",
      "🔄 Pending data synced before migration",
      "⚠️ Transfer code not received: Error: refused",
    ]);
    // The failures print in every build, the progress only in development.
    expect(logs.levels).toEqual(["warning", "debug", "warning"]);
  });
});

describe("the move", () => {
  // The columns are the transfer code, whether re-keying fails, the expected steps and the
  // expected result. The result follows the local rows alone, so the row without a code still
  // expects true.
  it.each<[string, TransferCode | null, boolean, string[], boolean]>([
    [
      "moves the documents with the code, then the rows",
      codeOf("anon-1", "c1", 60_000),
      false,
      ["move anon-1 c1 → g1", "re-key anon-1 → g1"],
      true,
    ],
    ["without a code moves the rows all the same", null, false, ["re-key anon-1 → g1"], true],
    [
      "says the rows did not move when re-keying fails",
      codeOf("anon-1", "c1", 60_000),
      true,
      ["move anon-1 c1 → g1", "re-key anon-1 → g1"],
      false,
    ],
  ])("%s", async (_what, code, reKeyFails, expectedSteps, moved) => {
    const steps: string[] = [];
    const useCase = new MigrateAnonymousDataUseCase(
      {
        call: async (c: TransferCode, newId: string) => {
          steps.push(`move ${c.oldUserId} ${c.transferCode} → ${newId}`);
          // The use case ignores this number; only a throw would count as a failed server move.
          return 3;
        },
      },
      {
        reKeyUser: async (from: string, to: string) => {
          steps.push(`re-key ${from} → ${to}`);
          if (reKeyFails) throw new Error("disk full");
        },
      },
      storage,
    );
    expect(await useCase.call("anon-1", "g1", code)).toBe(moved);
    expect(steps).toEqual(expectedSteps);
    // A missing code is raised as an error inside the server step and caught there, which is why
    // it is printed like any other failure and the local step still runs.
    expect(logs.lines).toEqual([
      "🔄 Migrating anonymous data: anon-1 → g1",
      code
        ? "🔄 Server migration completed"
        : "⚠️ Server migration failed: Error: No transfer code for the old account",
      moved
        ? "🔄 Anonymous local data moved to the new account"
        : "⚠️ Moving the anonymous local data failed: Error: disk full",
    ]);
    // Rows left under the old id are out of view: their move is kept to be done again.
    expect(storage.getPendingRowMoves()).toEqual(moved ? [] : [{ from: "anon-1", to: "g1" }]);
  });
});

describe("a move of the rows done again", () => {
  it("does the kept moves in order, keeping only those that fail again", async () => {
    await storage.addPendingRowMove({ from: "anon-1", to: "g1" });
    await storage.addPendingRowMove({ from: "anon-2", to: "g2" });
    // Repeats the first move on purpose: the expected steps below show that the pair is tried
    // once, in its first position.
    await storage.addPendingRowMove({ from: "anon-1", to: "g1" });
    const steps: string[] = [];
    const useCase = new MigrateAnonymousDataUseCase(
      { call: async () => 0 },
      {
        reKeyUser: async (from: string, to: string) => {
          steps.push(`re-key ${from} → ${to}`);
          // The oldest move is the one that fails, proving that the loop goes on to the later one.
          if (from === "anon-1") throw new Error("disk full");
        },
      },
      storage,
    );
    // One success is enough for true, even though the move from "anon-1" failed and remains kept.
    expect(await useCase.resumePending()).toBe(true);
    expect([steps, storage.getPendingRowMoves()]).toEqual([
      ["re-key anon-1 → g1", "re-key anon-2 → g2"],
      [{ from: "anon-1", to: "g1" }],
    ]);
    expect(logs.levels).toEqual(["warning", "debug"]);
    // Only the failing move is left by now, so nothing moves and the answer is false.
    expect(await useCase.resumePending()).toBe(false);
  });
});

describe("the kept moves", () => {
  it.each([
    ["not JSON", "{"],
    ["not a list", '{"from":"a","to":"b"}'],
    [
      "entries of another shape",
      '[{"from":"a"},{"from":"","to":"b"},{"from":1,"to":"b"},"a→b",{"from":"c","to":"d"}]',
    ],
  ])("read a stored value that is %s as only its well-formed entries", async (_what, text) => {
    const prefs = createMemoryPreferenceStore();
    // Written straight to the preference that the storage reads, because `addPendingRowMove` takes
    // only a typed move and could not produce these values.
    await prefs.setString("pending_account_row_moves", text);
    const kept = new AuthStorage(prefs).getPendingRowMoves();
    // Only the last row's text contains "c", in its one valid entry. The entries before it lack
    // `to`, have an empty or numeric `from`, or are plain text, and each is dropped without losing
    // the valid one.
    expect(kept).toEqual(text.includes('"c"') ? [{ from: "c", to: "d" }] : []);
  });
});
