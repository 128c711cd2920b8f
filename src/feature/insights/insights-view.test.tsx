import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import type { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { AppLoad } from "../app/app-event";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { InsightsView } from "./insights-view";

// A view left mounted would give the next test two shields, and `getByTestId` throws on more than
// one match.
afterEach(cleanup);

/** This week's day i (0 = Monday) as a row of the given count. */
function weekRow(i: number, count: number): UserDailyActivityModel {
  const now = new Date();
  // `(getDay() + 6) % 7` counts the days since Monday: Sunday 0 gives 6, Wednesday 3 gives 2. A
  // day number of zero or below rolls back into the previous month, so a week across a month's end
  // still works.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7) + i);
  return new UserDailyActivityModel({
    userId: "u1",
    date: DateTimeValue.local(monday.getFullYear(), monday.getMonth() + 1, monday.getDate()),
    activityCount: count,
  });
}

async function show(
  profile: UserProfileModel | null,
  rows: UserDailyActivityModel[],
  stats: InsightsStatsEntity | null,
) {
  const services = standInServices();
  // The three answers are planted before `AppLoad` is added, so the load already reads them.
  Object.assign(services.locator.get(tokens.GetUserProfileUseCase), { call: async () => profile });
  Object.assign(services.locator.get(tokens.GetUserWeeklyActivitiesUseCase), { call: async () => rows });
  Object.assign(services.locator.get(tokens.GetInsightsStatsUseCase), { call: async () => stats });
  const blocs = createAppBlocs(services.locator);
  blocs.app.get().add(new AppLoad("u1"));
  await settle();
  render(<PageHost blocs={blocs} page={() => <InsightsView />} />);
  await act(settle);
}

const shield = () => screen.getByTestId("shield-text").textContent?.slice(0, 10);
/**
 * The data attribute holds text, and "false" would be truthy, hence the comparison with "true".
 */
const lit = () => screen.getAllByTestId("insights-day").map((d) => d.dataset.lit === "true");

describe("InsightsView", () => {
  // A row with a count of 0 still lights its day but ends the run: 1, 0, 1 has a best run of 1,
  // which beats the streak of 0 and reads "11".
  it.each([
    ["a run of three over a streak of 2", 2, [1, 2, 1], "33", [true, true, true]],
    ["a streak of 5 over the run", 5, [1, 2, 1], "55", [true, true, true]],
    ["an idle Tuesday breaks the run but still lights", 0, [1, 0, 1], "11", [true, true, true]],
  ])("best streak: %s", async (_n, streak, counts, shown, days) => {
    const profile = new UserProfileModel({
      userId: "u1",
      streak,
      grammar: 4,
      betterToSay: 2,
      newWordsLearned: 1500,
    });
    await show(
      profile,
      counts.map((c, i) => weekRow(i, c)),
      null,
    );
    // The stroked number is drawn twice (outline and fill).
    expect(shield()).toBe(shown);
    // Rows exist for Monday to Wednesday only, so Thursday must stay dark; the later days are not
    // compared.
    expect(lit().slice(0, 4)).toEqual([...days, false]);
    expect(screen.getByTestId("hub-grammar").textContent).toBe("G4Grammar");
    expect(screen.getByTestId("hub-pronunciation").textContent).toBe("P0Pronunciation");
    expect(screen.getAllByTestId("vocabulary-stat").map((t) => t.textContent)).toEqual([
      "1500New words",
      "1200Upcoming words",
    ]);
  });

  it("without averages draws the score area collapsed on the centre, rings and marks still there", async () => {
    await show(null, [], null);
    expect(shield()).toBe("00");
    expect(screen.getAllByTestId("chart-ring")).toHaveLength(5);
    expect(screen.getAllByTestId("chart-mark").map((m) => m.textContent)).toEqual(["20", "60", "100"]);
    const d = screen.getByTestId("chart-score").getAttribute("d") ?? "";
    // Collects the path's distinct coordinate pairs; a single one means that all the corners lie
    // on the same point.
    expect(new Set(d.match(/\d+\.\d+ \d+\.\d+/g))).toHaveProperty("size", 1);
    expect(screen.getAllByTestId("chart-label").map((l) => l.textContent)).toEqual([
      "Pronunciation",
      "Overall",
      "Vocabulary",
      "Grammar",
      "Fluency",
    ]);
  });
});
