// Runs inside the home-path benchmark's Chromium page: the home tab over 2,000 cached lessons in
// three levels. The benchmark reads the main thread's work around the first render of the loaded
// path and around each fold toggle.
import { createRoot } from "react-dom/client";
import { AuthStorage } from "../src/data/local/storage/auth-storage";
import { HomeStorage } from "../src/data/local/storage/home-storage";
import { tokens } from "../src/di/tokens";
import { Lesson } from "../src/domain/entities/lesson";
import { LessonWithPrompt } from "../src/domain/entities/lesson-with-prompt";
import { HomeView } from "../src/feature/home/home-view";
import { createAppBlocs, PageHost, standInServices } from "../src/feature/root/app-blocs.fixtures";
import { locator } from "../src/platform/locator";
import { createMemoryPreferenceStore } from "../src/platform/prefs";

const LEVELS = ["beginner", "pre_intermediate", "intermediate"];
const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

function path(count: number): LessonWithPrompt[] {
  const perLevel = Math.ceil(count / LEVELS.length);
  return Array.from({ length: count }, (_, i) => {
    const level = LEVELS[Math.floor(i / perLevel)];
    return new LessonWithPrompt({
      lesson: new Lesson({
        lessonId: `l${i}`,
        name: `Lesson ${i}: a conversation about everyday life`,
        vocabularyList: "hola, adiós, gracias, por favor, de nada, perdón",
        grammarList: "Presente de ser y estar",
        color: "#A579FB",
        description: "Greet someone, introduce yourself and ask simple questions.",
        firstSectionSystemPrompt: "",
        secondSectionSystemPrompt: "",
        level,
        isPro: false,
      }),
      status: i === 0 ? "in_progress" : "not_started",
      isFirstOfLevel: i % perLevel === 0,
    });
  });
}

let release: () => void = () => {};

export const harness = {
  async setUp(count: number): Promise<void> {
    const prefs = createMemoryPreferenceStore();
    await prefs.setBool("home_welcome_bottom_sheet_seen", true);
    locator.registerSingleton(tokens.HomeStorage, new HomeStorage(prefs));
    locator.registerSingleton(tokens.AuthStorage, new AuthStorage(prefs));
    const lessons = path(count);
    const gate = new Promise<void>((done) => (release = done));
    const services = standInServices();
    Object.assign(services.locator.get(tokens.GetLessonWithPromptsUseCase), {
      getAll: async () => {
        await gate;
        return lessons;
      },
    });
    const root = document.createElement("div");
    root.style.cssText = "position:fixed;inset:0;width:390px;height:844px";
    document.body.append(root);
    createRoot(root).render(<PageHost blocs={createAppBlocs(services.locator)} page={() => <HomeView />} />);
    for (let i = 0; i < 10; i++) await nextFrame();
  },

  /** Hands the read lessons over and waits until the path is on screen. */
  async load(): Promise<number> {
    release();
    for (let i = 0; i < 100 && document.querySelectorAll("[data-testid=lesson-card]").length === 0; i++) {
      await nextFrame();
    }
    await nextFrame();
    return document.querySelectorAll("[data-testid=lesson-card]").length;
  },

  /** Two frames and nothing else: the cost of a call and its waits. */
  async idle(): Promise<void> {
    await nextFrame();
    await nextFrame();
  },

  /** Folds or unfolds the n-th level and waits for the frame that shows it. */
  async toggle(level: number): Promise<string> {
    const header = document.querySelectorAll<HTMLElement>("[data-testid=level-header]")[level];
    const before = header.dataset.folded;
    header.click();
    for (let i = 0; i < 30 && header.isConnected && header.dataset.folded === before; i++) await nextFrame();
    await nextFrame();
    return header.dataset.folded ?? "";
  },
};

(globalThis as unknown as { harness: typeof harness }).harness = harness;
