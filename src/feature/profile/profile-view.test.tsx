import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { MemoryFileSystem } from "../../platform/files.fake";
import { locator } from "../../platform/locator";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AuthDeleteAccount, AuthGetCurrentUser, AuthLogout } from "../auth/auth-event";
import { AuthLoadingStatus } from "../auth/auth-state";
import type { AppBlocs } from "../root/app-blocs";
import {
  createAppBlocs,
  PageHost,
  type StandInServices,
  settle,
  shareStoresWithViews,
  showProfile,
  standInServices,
} from "../root/app-blocs.fixtures";
import { ProfileView } from "./profile-view";

let services: StandInServices;
let blocs: AppBlocs;

/**
 * The overrides are spread last, so an explicit null or empty string replaces a default instead of
 * being ignored. No reminder is set here, which is why the guest test reads "Off" although it
 * never mentions one.
 */
const profile = (fields: Partial<ConstructorParameters<typeof UserProfileModel>[0]> = {}) =>
  new UserProfileModel({
    id: "doc-1",
    userId: "u1",
    name: "Mira",
    targetLanguage: "es",
    level: "can_speak",
    time: "15",
    ...fields,
  });

/**
 * The user id is fixed at "u1" to match the profile above and the session user in the deletion
 * test; the type is what makes the view treat the learner as a guest or an account holder.
 */
async function signIn(type: "authenticated" | "anonymous", email = "mira@example.com") {
  await locator.get(tokens.AuthStorage).saveUser(email, "Mira", type, "u1");
}

beforeEach(() => {
  installPlatformServices({ analyticsSink: new FakeAnalyticsSink() });
  services = standInServices();
  shareStoresWithViews(services);
  // The blocs come last because they are built from the locator that standInServices() returns.
  blocs = createAppBlocs(services.locator);
});

afterEach(() => {
  // Unmounting comes before the locator reset, so no mounted component can look up a store that
  // has already been removed.
  cleanup();
  locator.reset();
  // Undoes the in-memory file system that the deletion test installs, so that a later test does
  // not inherit it.
  resetPlatformServices("fileSystem");
});

async function show() {
  render(<PageHost blocs={blocs} page={() => <ProfileView />} />);
  // Settling inside act lets effects and promise results, such as the app language read after
  // rendering, reach the page before the assertions.
  await act(settle);
}

/**
 * getByTestId throws when the row is missing, so this cannot be used to show that a row is absent;
 * those checks use queryByTestId.
 */
const value = (row: string) => screen.getByTestId(`profile-row-${row}-value`).textContent;

describe("ProfileView", () => {
  it("shows a signed-in learner's values, legacy level codes read as today's", async () => {
    await signIn("authenticated");
    await act(() => showProfile(blocs, profile({ reminder: "" })));
    await show();
    expect(screen.getByTestId("profile-name").textContent).toBe("Mira");
    expect(screen.getByTestId("profile-initial").textContent).toBe("M");
    expect(screen.getByTestId("profile-email").textContent).toBe("mira@example.com");
    expect(value("target-language")).toBe("Español");
    expect(value("level")).toBe("Intermediate");
    expect(value("goal")).toBe("15 min/day");
    // Any reminder text, the empty one too, is on.
    expect(value("reminder")).toBe("On");
    expect(screen.getByTestId("profile-logout")).toBeTruthy();
    expect(screen.getByTestId("profile-tutor-name").textContent).toContain("Vessa");
  });

  it("shows a guest the login prompt, the stored answers' language and no account rows", async () => {
    await signIn("anonymous");
    // The profile says "es" and the stored answers say "fr", so "Français" below proves which
    // source a guest's row uses. The empty name also stays empty, as only a missing one becomes
    // "User".
    await act(() => showProfile(blocs, profile({ name: "", level: null, targetLanguage: "es" })));
    await locator
      .get(tokens.QuestionnaireStorage)
      .saveQuestionnaire(QuestionnaireState.initial({ targetLanguage: "fr" }));
    await show();
    expect(screen.getByTestId("profile-name").textContent).toBe("");
    expect(screen.getByTestId("profile-initial").textContent).toBe("U");
    expect(screen.getByTestId("profile-login")).toBeTruthy();
    expect(value("target-language")).toBe("Français");
    expect(screen.queryByTestId("profile-row-level")).toBeNull();
    expect(value("reminder")).toBe("Off");
    expect(screen.queryByTestId("profile-logout")).toBeNull();
    expect(screen.queryByTestId("profile-delete-account")).toBeNull();
  });

  it("names the learner User without a profile", async () => {
    await show();
    expect(screen.getByTestId("profile-name").textContent).toBe("User");
    expect(screen.getByTestId("profile-initial").textContent).toBe("U");
    // Only the rows themselves are buttons, so their "-value" spans are not counted. Without a
    // profile there is no level row, which leaves target language, app language, goal and
    // reminder.
    expect(
      screen.getAllByRole("button").filter((b) => b.dataset.testid?.startsWith("profile-row-")),
    ).toHaveLength(4);
  });

  it("stores the study switch and marks the learning mode as remembered", async () => {
    await signIn("authenticated");
    await show();
    fireEvent.click(screen.getByRole("switch"));
    // The switch handler awaits two writes before it redraws, so the stores and the new row can be
    // read only after settling.
    await act(settle);
    const speak = locator.get(tokens.SpeakStorage);
    expect(speak.getStudyInNativeLanguage()).toBe(true);
    expect(speak.hasRememberedLearningMode()).toBe(true);
    expect(screen.getByTestId("profile-native-language-value").textContent).toBe("English");
  });

  it("asks before logging out, and ignores taps while the account is busy", async () => {
    await signIn("authenticated");
    await show();
    const sent: unknown[] = [];
    const auth = blocs.auth.get();
    // Bound before the method is replaced, so the wrapper can forward to it and the test can later
    // add an event without recording it.
    const add = auth.add.bind(auth);
    auth.add = (e) => {
      sent.push(e);
      // A logout is recorded but not forwarded, so the learner stays signed in and the same page
      // serves the second half of the test.
      if (!(e instanceof AuthLogout)) add(e);
    };
    fireEvent.click(screen.getByTestId("profile-logout"));
    await act(settle);
    // The row and the dialog share the label "Log out", so the selector picks out the dialog's
    // confirm button.
    fireEvent.click(screen.getByText("Log out", { selector: "button[data-destructive=false]" }));
    await act(settle);
    expect(sent.filter((e) => e instanceof AuthLogout)).toHaveLength(1);

    // The account fetch never ends, so the account stays busy.
    services.locator.get(tokens.GetCurrentUserUseCase).call = () => new Promise(() => {});
    await act(async () => {
      add(new AuthGetCurrentUser());
      await settle();
    });
    // Confirms that the account really is busy; otherwise the missing dialog below would prove
    // nothing.
    expect(auth.state.loadingStatus).toBe(AuthLoadingStatus.general);
    fireEvent.click(screen.getByTestId("profile-logout"));
    await act(settle);
    expect(screen.queryByText("Are you sure you want to log out?")).toBeNull();
  });

  it("asks before deleting, and shows why a deletion stopped; a new tap tries again", async () => {
    await signIn("authenticated");
    let fail = true;
    const attempts: string[] = [];
    services.locator.registerSingleton(tokens.SyncService, {
      whileUploadsHeld: (work: () => Promise<unknown>) => work(),
    } as never);
    services.locator.registerSingleton(tokens.DeleteAccountDataUseCase, {
      call: async (userId: string) => {
        // Noted before the throw, so the failed attempt is counted too.
        attempts.push(userId);
        if (fail) throw new Error("Failed to get conversations: offline");
      },
    } as never);
    services.locator.registerSingleton(tokens.LogoutUseCase, { call: async () => {} } as never);
    // The documents are deleted only with the learner's own session.
    services.locator.get(tokens.GetCurrentUserUseCase).call = async () => ({
      $id: "u1",
      name: "",
      email: "",
    });
    services.locator.registerSingleton(tokens.LocalDbService, { deleteUserRows: async () => {} } as never);
    services.locator.registerSingleton(tokens.SpeakStorage, new SpeakStorage(services.prefs));
    installPlatformServices({ fileSystem: new MemoryFileSystem() });
    await show();
    const auth = blocs.auth.get();
    const sent: unknown[] = [];
    const add = auth.add.bind(auth);
    // Every event is forwarded here, unlike in the logout test, because the deletion has to run to
    // its end.
    auth.add = (e) => {
      sent.push(e);
      add(e);
    };

    const confirmDeletion = async () => {
      fireEvent.click(screen.getByTestId("profile-delete-account"));
      await act(settle);
      fireEvent.click(screen.getByText("Delete", { selector: "button[data-destructive=true]" }));
      await act(settle);
    };
    await confirmDeletion();
    expect(sent.filter((e) => e instanceof AuthLogout)).toHaveLength(0);
    // The first "Error:" belongs to the message text and the second to the string form of the
    // thrown Error.
    expect(screen.getByText("Error: Error: Failed to get conversations: offline")).toBeTruthy();
    // The stored user must survive a failed deletion, since the second attempt deletes for the
    // same id.
    expect(locator.get(tokens.AuthStorage).getUserId()).toBe("u1");

    fail = false;
    await confirmDeletion();
    expect(sent.filter((e) => e instanceof AuthDeleteAccount)).toHaveLength(2);
    expect(attempts).toEqual(["u1", "u1"]);
    expect(locator.get(tokens.AuthStorage).getUserId()).toBeNull();
  });
});
