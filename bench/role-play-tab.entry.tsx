// Runs inside the role-play tab benchmark's Chromium page: the tab over a catalogue of 2,000 role
// plays in 20 categories. The benchmark reads the main thread's work around the first render of
// the loaded catalogue and around single scroll frames of the tab and of a section.
import { createRoot } from "react-dom/client";
import { RolePlay } from "../src/domain/entities/role-play";
import { RolePlayCategory } from "../src/domain/entities/role-play-category";
import { RolePlayCategoryWithRolePlays } from "../src/domain/entities/role-play-category-with-role-plays";
import { RolePlayWithPrompt } from "../src/domain/entities/role-play-with-prompt";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../src/domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { RolePlayBloc, RolePlayLoad, RolePlayRefresh } from "../src/feature/role-play/role-play-bloc";
import { RolePlayView } from "../src/feature/role-play/role-play-view";
import { Lazy } from "../src/feature/root/app-blocs";
import { createAppBlocs, PageHost, standInServices } from "../src/feature/root/app-blocs.fixtures";

const CATEGORIES = 20;
const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

function catalogue(count: number): RolePlayCategoryWithRolePlays[] {
  const per = Math.ceil(count / CATEGORIES);
  return Array.from({ length: CATEGORIES }, (_, c) => {
    const id = `cat_${c}`;
    return new RolePlayCategoryWithRolePlays({
      category: new RolePlayCategory({ id, categoryId: id, name: `Category ${c + 1}`, priority: c + 1 }),
      rolePlays: Array.from({ length: per }, (_, k) => {
        const i = c * per + k;
        return new RolePlayWithPrompt({
          rolePlay: new RolePlay({
            rolePlayId: `rp_${i}`,
            name: `Scenario ${i + 1}: checking in at a hotel after a long flight`,
            promptDescription: "Check in, confirm your booking and ask about breakfast.",
            modalDescription: "The tutor is a friendly receptionist.",
            roleplayPurposes: "Give personal details",
            roleplayLanguageFocus: "Polite questions",
            tasks: ["Give your name", "Confirm the nights"],
            type: "scenario",
            languageLevel: "beginner",
            isPro: false,
            systemPrompt: "",
            categoryId: id,
            order: i,
          }),
        });
      }),
    });
  });
}

let release: () => void = () => {};
let bloc: RolePlayBloc | null = null;
const list = () => document.querySelector<HTMLElement>("[data-testid=role-play-list]");

export const harness = {
  async setUp(count: number): Promise<void> {
    const entries = catalogue(count);
    const gate = new Promise<void>((done) => (release = done));
    const blocs = createAppBlocs(standInServices().locator);
    const useCase = {
      call: async () => {
        await gate;
        return entries;
      },
    } as unknown as GetRolePlayCategoriesWithRolePlaysUseCase;
    blocs.rolePlay = new Lazy(() => {
      bloc = new RolePlayBloc(useCase);
      bloc.add(new RolePlayLoad());
      return bloc;
    });
    const root = document.createElement("div");
    root.style.cssText = "position:fixed;inset:0;width:390px;height:844px";
    document.body.append(root);
    createRoot(root).render(<PageHost blocs={blocs} page={() => <RolePlayView />} />);
    for (let i = 0; i < 10; i++) await nextFrame();
  },

  /** Hands the catalogue over and waits until the tab shows it; the number of cards built. */
  async load(): Promise<number> {
    release();
    for (let i = 0; i < 100 && document.querySelectorAll("[data-testid=role-play-card]").length === 0; i++) {
      await nextFrame();
    }
    await nextFrame();
    return document.querySelectorAll("[data-testid=role-play-card]").length;
  },

  /**
   * Loads the catalogue again (as for another target language): the tab shows its spinner, then
   * builds the lists anew at the remembered offsets.
   */
  async reload(): Promise<void> {
    bloc?.add(new RolePlayRefresh());
    await nextFrame();
    for (let i = 0; i < 100 && document.querySelectorAll("[data-testid=role-play-card]").length === 0; i++) {
      await nextFrame();
    }
    await nextFrame();
  },

  /** Two frames and nothing else: the cost of a call and its waits. */
  async idle(): Promise<void> {
    await nextFrame();
    await nextFrame();
  },

  /** Scrolls the tab by `dy` px (wrapping at its end) and waits for the frame that shows it. */
  async scrollTab(dy: number): Promise<number> {
    const el = list();
    if (!el) return 0;
    const next = el.scrollTop + dy;
    el.scrollTop = next + el.clientHeight >= el.scrollHeight ? 0 : next;
    await nextFrame();
    await nextFrame();
    return document.querySelectorAll("[data-testid=role-play-card]").length;
  },

  /** Scrolls the first section in view sideways by `dx` px (wrapping) and waits for its frame. */
  async scrollSection(dx: number): Promise<void> {
    const el = list();
    const top = el?.getBoundingClientRect().top ?? 0;
    const section = [...document.querySelectorAll<HTMLElement>("[data-testid=role-play-section]")].find(
      (s) => s.getBoundingClientRect().top >= top,
    );
    const row = section?.querySelector<HTMLElement>(":scope > div");
    if (!row) return;
    const next = row.scrollLeft + dx;
    row.scrollLeft = next + row.clientWidth >= row.scrollWidth ? 0 : next;
    await nextFrame();
    await nextFrame();
  },
};

(globalThis as unknown as { harness: typeof harness }).harness = harness;
