/*
 * Renders the role-play screens, the tutor selection sheet and the role-play creation form inside
 * a page host, and checks them through test ids, texts and attributes. The catalogue and tutor
 * blocs are real, but their use cases answer with fixed data or an error. Those answers arrive
 * asynchronously, so the mount helper lets them settle before a test looks at the page. Analytics
 * and the global locator are shared state, set up or cleared around each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tokens } from "../../di/tokens";
import { RolePlayCategory } from "../../domain/entities/role-play-category";
import { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { Tutor } from "../../domain/entities/tutor";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeConnectivity } from "../../platform/connectivity.fake";
import { Locator, locator } from "../../platform/locator";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { RolePlayCreateView } from "../role-play-create/role-play-create-view";
import { Lazy } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { TutorBloc, TutorLoad } from "../tutor/tutor-bloc";
import { TutorSelectionBottomSheet } from "../widgets/tutor-selection-bottom-sheet";
import { rolePlayOf } from "./role-play.fixtures";
import { RolePlayBloc, RolePlayLoad } from "./role-play-bloc";
import { RolePlayDetailView } from "./role-play-detail-view";
import { RolePlayView } from "./role-play-view";

const rolePlay = rolePlayOf;

/**
 * The one id fills both id fields and the name. Leaving out the trailing role plays makes an empty
 * category.
 */
const entry = (id: string, priority: number, imageUrl: string | null, ...plays: RolePlayWithPrompt[]) =>
  new RolePlayCategoryWithRolePlays({
    category: new RolePlayCategory({ id, categoryId: id, name: `Cat ${id}`, priority, imageUrl }),
    rolePlays: plays,
  });

/**
 * The tests depend on this order and content. The second entry has no role plays and an empty
 * address instead of null, the third mixes the level "all" with a real one, and the fourth shows
 * the layouts starting over.
 */
const CATALOGUE = [
  entry("a", 1, null, rolePlay("a1", "beginner")),
  entry("b", 2, ""),
  entry("c", 3, null, rolePlay("c1", "all"), rolePlay("c2", "advanced")),
  entry("d", 4, null, rolePlay("d1", "beginner")),
];

/**
 * Only id and name vary between the tutors; the other fields are filler.
 */
const tutor = (id: string, name: string) =>
  new Tutor({
    id,
    name,
    gender: "",
    language: "en",
    nation: "Irish",
    characteristics: "",
    specialities: "",
    voiceName: id,
    isPro: false,
    isConsumable: false,
  });

/**
 * Passing an Error in place of the tutors makes their use case fail. Each bloc gets its load event
 * inside its factory, so loading begins when the bloc is created.
 */
async function mount(page: () => React.ReactNode, tutors: Tutor[] | Error = []) {
  const blocs = createAppBlocs(standInServices().locator);
  const useCase = { call: async () => CATALOGUE } as unknown as GetRolePlayCategoriesWithRolePlaysUseCase;
  blocs.rolePlay = new Lazy(() => {
    const b = new RolePlayBloc(useCase);
    b.add(new RolePlayLoad());
    return b;
  });
  // A separate locator for the tutor bloc, so this registration does not touch the global one that
  // some tests fill themselves.
  const services = new Locator();
  services.registerSingleton(tokens.GetTutorsUseCase, {
    call: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise and not a direct
      // exception.
      if (tutors instanceof Error) throw tutors;
      return tutors;
    },
  } as never);
  blocs.tutor = new Lazy(() => {
    const b = new TutorBloc(services);
    b.add(TutorLoad.instance);
    return b;
  });
  render(<PageHost blocs={blocs} page={page} />);
  // Wrapped in act so that React has applied the state changes of the finished loads by the time
  // this returns.
  await act(settle);
}

beforeEach(() => installPlatformServices({ analyticsSink: new FakeAnalyticsSink() }));
// Pages are unmounted first, so none is still on screen when the locator and the analytics sink
// are taken away.
afterEach(() => {
  cleanup();
  locator.reset();
  resetPlatformServices("analyticsSink");
});

describe("role-play tab and collections", () => {
  it("lists every category in the strip and rotates layouts over all of them", async () => {
    await mount(() => <RolePlayView />);
    const strip = screen.getByTestId("collections-strip");
    // The text of a card joins name and count without a space: "Cat a" and "1 Scenarios" read as
    // "Cat a1 Scenarios".
    expect(
      within(strip)
        .getAllByTestId("collection-card")
        .map((c) => c.textContent),
    ).toEqual(["Cat a1 Scenarios", "Cat b0 Scenarios", "Cat c2 Scenarios", "Cat d1 Scenarios"]);
    // The empty category draws no section but uses up the medium layout.
    expect(screen.getAllByTestId("role-play-section").map((s) => s.dataset.type)).toEqual([
      "horizontalGrid",
      "horizontalLarge",
      "horizontalGrid",
    ]);
  });

  it("marks only priority 1 as HOT; an empty address draws the grey box, none the gradient", async () => {
    // The screen reads the catalogue as it builds: open it once the tab has loaded.
    await mount(() => <RolePlayView />);
    fireEvent.click(screen.getByTestId("collections-title"));
    await act(settle);
    const cards = screen.getAllByTestId("collections-screen-card");
    // One boolean per card, in catalogue order, so a badge on the wrong card fails as surely as a
    // missing one.
    expect(cards.map((c) => within(c).queryByTestId("hot-badge") !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(cards.map((c) => within(c).queryByTestId("role-play-image-placeholder") !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it("the level filter lists only exact codes, and All levels restores the list", async () => {
    const c = CATALOGUE[2];
    // The role plays come in as props, so the result does not depend on the catalogue the bloc
    // loads.
    await mount(() => <RolePlayDetailView category={c.category} rolePlays={c.rolePlays} />);
    // A function, because the rows must be read again after each tap.
    const names = () => screen.queryAllByTestId("role-play-list-item").map((i) => i.textContent);
    expect(names()).toHaveLength(2);
    fireEvent.click(screen.getByRole("tab", { name: "Advanced" }));
    expect(names()).toEqual(["Scene c2Advanced"]);
    fireEvent.click(screen.getByRole("tab", { name: "Beginner" }));
    // The role play with level "all" is missing here too: that code is compared like any other and
    // does not match every tab.
    expect(names()).toEqual([]);
    fireEvent.click(screen.getByRole("tab", { name: "All levels" }));
    expect(names()).toEqual(["Scene c1all", "Scene c2Advanced"]);
  });
});

describe("TutorSelectionBottomSheet", () => {
  // Each row gives a title, the tutors, the name expected in the header and the number of "Your
  // Tutor" bands.
  it.each([
    ["an empty list", [], "Vessa", 0],
    ["an id not in the list", [tutor("oren", "Oren"), tutor("mia", "Mia")], "Oren", 0],
    ["the current tutor's id", [tutor("oren", "Oren"), tutor("x", "Mia")], "Mia", 1],
  ])("with %s: header, button and band", async (_n, tutors, headerName, bands) => {
    const reported: string[] = [];
    await mount(
      () => <TutorSelectionBottomSheet currentTutorId="x" onSelected={(id) => reported.push(id)} />,
      tutors,
    );
    expect(screen.getByTestId("tutor-header").textContent).toContain(headerName);
    expect(screen.queryAllByTestId("tutor-card")).toHaveLength(tutors.length);
    expect(screen.queryAllByText("Your Tutor")).toHaveLength(bands);
    fireEvent.click(screen.getByTestId("tutor-continue"));
    expect(screen.getByTestId("tutor-continue").textContent).toBe(`Continue with ${headerName}`);
    // The id passed in is what gets reported in all three rows, also where the header names a
    // tutor with another id.
    expect(reported).toEqual(["x"]);
  });
});

describe("TutorSelectionBottomSheet without the list", () => {
  it.each([
    ["without a network says so", false, ["No connection. Check your internet and try again."]],
    ["with a network says nothing of it", true, []],
  ])("%s", async (_n, online, notes) => {
    const net = new FakeConnectivity();
    // Installed before mounting, so the sheet finds this network state from its first render.
    installPlatformServices({ connectivity: net });
    if (!online) net.goOffline();
    try {
      await mount(
        () => <TutorSelectionBottomSheet currentTutorId="vessa" onSelected={() => {}} />,
        new Error("Failed to get tutors: Failed to fetch"),
      );
      // The query returns an empty array when nothing matches, so one assertion serves the row
      // with a note and the row without.
      expect(screen.queryAllByTestId("tutor-list-error").map((e) => e.textContent)).toEqual(notes);
      expect(screen.getByTestId("tutor-header").textContent).toContain("Vessa");
    } finally {
      // Put back here because the shared clean-up resets only the analytics sink; "finally" makes
      // it happen after a failed assertion too.
      resetPlatformServices("connectivity");
    }
  });
});

describe("RolePlayCreateView", () => {
  it("a failed prompt fetch shows the failure and leaves the form usable", async () => {
    // Goes into the global locator, which the shared clean-up empties after the test.
    locator.registerSingleton(tokens.GetPromptByPromptIdUseCase, {
      call: async () => {
        throw new Error("Failed to get prompt by prompt id: offline");
      },
    } as never);
    await mount(() => <RolePlayCreateView />);
    // Fills the three text fields by test id before the button is pressed.
    for (const [id, text] of [
      ["scenario", "Shop"],
      ["tutor-role", "Clerk"],
      ["user-role", "Me"],
    ]) {
      fireEvent.change(screen.getByTestId(id), { target: { value: text } });
    }
    await act(settle);
    fireEvent.click(screen.getByTestId("create-continue"));
    await act(settle);
    // "Error: " appears twice because turning an Error into text already puts the word in front
    // once.
    expect(screen.getByText("Error: Error: Failed to get prompt by prompt id: offline")).toBeTruthy();
    expect(screen.getByTestId("create-continue").textContent).toBe("Continue");
    // Read as an attribute, whose value is the text "false" and not a boolean.
    expect(screen.getByTestId("create-continue").getAttribute("aria-disabled")).toBe("false");
  });
});
