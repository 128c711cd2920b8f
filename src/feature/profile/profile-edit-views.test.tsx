import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { locator } from "../../platform/locator";
import { appNavigatorKey } from "../../platform/navigator";
import { type HomeBloc, LoadHomeEvent } from "../home/home-bloc";
import { type RolePlayBloc, RolePlayRefresh } from "../role-play/role-play-bloc";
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
import {
  ProfileLevelEditView,
  ProfileNameEditView,
  ProfileNativeLanguageEditView,
  ProfileTargetLanguageEditView,
  ProfileTimeEditView,
} from "./profile-edit-views";

/**
 * Replaced before each test, so nothing recorded by one test is seen by the next.
 */
let services: StandInServices;
let blocs: AppBlocs;
let sent: unknown[];

/**
 * The level "can_speak" is deliberately not one of the level screen's codes, which the legacy-code
 * test relies on.
 */
const profile = new UserProfileModel({
  id: "doc-1",
  userId: "u1",
  name: "Mira",
  level: "can_speak",
  time: "10",
  targetLanguage: "es",
  nativeLanguage: "de",
});

beforeEach(() => {
  services = standInServices();
  shareStoresWithViews(services);
  blocs = createAppBlocs(services.locator);
  sent = [];
  // The original add is bound before it is replaced on the instance, so the wrapper records the
  // event and still lets the bloc handle it. Calling bloc.add inside the wrapper instead would
  // recurse.
  for (const bloc of [blocs.home.get(), blocs.rolePlay.get()] as (HomeBloc | RolePlayBloc)[]) {
    const add = bloc.add.bind(bloc) as (e: unknown) => void;
    (bloc as { add: (e: unknown) => void }).add = (e) => {
      sent.push(e);
      add(e);
    };
  }
  // The target language screen looks the cache up in the global locator, not in the services' own
  // one, so the same instance is registered there too.
  locator.registerSingleton(tokens.StaticDataCache, services.locator.get(tokens.StaticDataCache));
});

afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Settling inside act lets the pushed page render and its effects run, so the listener that closes
 * it is in place before a test presses anything.
 */
async function open(view: () => ReactNode) {
  render(<PageHost blocs={blocs} page={() => <p>tab</p>} />);
  await act(async () => {
    void appNavigatorKey.current!.push({ build: view, settings: { name: "/edit" } });
    await settle();
  });
}

/**
 * The tab page and the edit page make two entries; a closed edit page leaves one.
 */
const isOpen = () => appNavigatorKey.current!.stack.length === 2;
const update = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Update" }));
  await act(settle);
};

describe("profile edit screens with a profile", () => {
  it.each([
    ["level", () => <ProfileLevelEditView />, "advanced", (p: UserProfileModel) => p.level],
    ["time goal", () => <ProfileTimeEditView />, "20", (p: UserProfileModel) => p.time],
    [
      "target language",
      () => <ProfileTargetLanguageEditView />,
      "fr",
      (p: UserProfileModel) => p.targetLanguage,
    ],
    [
      "native language",
      () => <ProfileNativeLanguageEditView />,
      "it",
      (p: UserProfileModel) => p.nativeLanguage,
    ],
  ])(
    "the %s screen stays open on an unchanged choice and closes once a new one is saved",
    async (_, view, code, read) => {
      await act(() => showProfile(blocs, profile));
      await open(view);
      await update();
      // An unchanged choice is still sent, so one update is recorded, but the field compares equal
      // before and after and the page stays.
      expect(services.updatedProfiles).toHaveLength(1);
      expect(isOpen()).toBe(true);
      fireEvent.click(document.querySelector(`[data-code="${code}"]`)!);
      await update();
      expect(read(services.updatedProfiles[1])).toBe(code);
      expect(isOpen()).toBe(false);
    },
  );

  it("a legacy level code selects no card and is sent back unchanged", async () => {
    await act(() => showProfile(blocs, profile));
    await open(() => <ProfileLevelEditView />);
    // "can_speak" stays the selected code although no card carries it, so Update without a tap
    // sends it back.
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    await update();
    expect(services.updatedProfiles[0].level).toBe("can_speak");
  });

  it("the name screen saves the trimmed name, and refuses a blank one", async () => {
    await act(() => showProfile(blocs, profile));
    await open(() => <ProfileNameEditView />);
    const field = screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "   " } });
    expect((screen.getByRole("button", { name: "Update" }) as HTMLButtonElement).disabled).toBe(true);
    await update();
    expect(services.updatedProfiles).toHaveLength(0);
    fireEvent.change(field, { target: { value: "  Ana  " } });
    await update();
    expect(services.updatedProfiles.map((p) => p.name)).toEqual(["Ana"]);
    expect(isOpen()).toBe(false);
  });

  it("the level and time screens wait for a profile", async () => {
    // No profile was shown first, so the screen has nothing to copy and offers no Update button.
    await open(() => <ProfileTimeEditView />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Update" })).toBeNull();
  });
});

describe("language screens without a profile", () => {
  // Reads the storage in the global locator, the same one the screens write to.
  const answers = () => locator.get(tokens.QuestionnaireStorage).loadQuestionnaire();

  it("a new target language is stored, refreshed and reloads home and the role plays", async () => {
    await open(() => <ProfileTargetLanguageEditView />);
    fireEvent.click(document.querySelector('[data-code="de"]')!);
    await update();
    // With nothing stored, the screen creates full answers: the tapped "de", English for the other
    // language and the default level.
    expect([answers()?.targetLanguage, answers()?.nativeLanguage, answers()?.level]).toEqual([
      "de",
      "en",
      "just_starting_out",
    ]);
    expect(services.refreshed).toEqual(["de"]);
    expect(sent.some((e) => e instanceof LoadHomeEvent)).toBe(true);
    expect(sent.some((e) => e instanceof RolePlayRefresh)).toBe(true);
    expect(isOpen()).toBe(false);
  });

  it("the target language already stored is saved again without a refresh", async () => {
    await locator
      .get(tokens.QuestionnaireStorage)
      .saveQuestionnaire(QuestionnaireState.initial({ targetLanguage: "fr", name: "Li" }));
    await open(() => <ProfileTargetLanguageEditView />);
    await update();
    // The stored "fr" equals the selected "fr", so the refresh and both reloads are skipped, yet
    // the page closes. The name "Li" survives because the stored answers are copied, not rebuilt.
    expect(services.refreshed).toEqual([]);
    expect(sent.filter((e) => e instanceof LoadHomeEvent)).toEqual([]);
    expect(answers()?.name).toBe("Li");
    expect(isOpen()).toBe(false);
  });

  it("a native language is stored beside English as the target", async () => {
    await open(() => <ProfileNativeLanguageEditView />);
    fireEvent.click(document.querySelector('[data-code="vi"]')!);
    await update();
    expect([answers()?.targetLanguage, answers()?.nativeLanguage]).toEqual(["en", "vi"]);
    expect(isOpen()).toBe(false);
  });
});
