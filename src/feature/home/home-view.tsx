// The home tab: the top bar over the learner's lesson path.
import type { Prompt } from "../../domain/entities/prompt";
import { useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { debugPrint } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { AppBloc } from "../app/app-bloc";
import { TopAppBar } from "../widgets/top-app-bar";
import { freeTalkArgs } from "./free-talk";
import { HomeBloc } from "./home-bloc";
import styles from "./home-view.module.css";

export function HomeView() {
  const state = useBlocState(HomeBloc);
  const homeBloc = useBloc(HomeBloc);
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const hasProfile = useBlocSelector(AppBloc, (s) => s.userProfile !== null);
  const startFreeTalk = async () => {
    if (!appBloc.state.userProfile) return;
    let prompts: readonly (Prompt | null)[] = [];
    try {
      prompts = await homeBloc.getFreeTalkPrompts.call();
    } catch (error) {
      debugPrint(`Free-talk prompts failed: ${String(error)}`);
    }
    await navigator.pushNamed("/speak", freeTalkArgs(prompts));
  };
  return (
    <div
      className={styles.page}
      data-testid="home-view"
      data-content-language={state.contentLanguage ?? ""}
      data-load-count={state.loadCount}
    >
      <header className={styles.header}>
        <TopAppBar />
      </header>
      <div className={styles.body}>
        <h1 className={styles.note}>Home</h1>
        <button
          type="button"
          className={styles.freeTalk}
          data-testid="free-talk-button"
          data-ready={hasProfile}
          onClick={() => void startFreeTalk()}
        >
          Free Talk
        </button>
        {state.isLoading && state.lessons.length === 0 && <p className={styles.note}>Loading…</p>}
        {state.lessons.map((l) => (
          <div key={l.lesson.lessonId} className={styles.lesson}>
            {l.lesson.name}
          </div>
        ))}
      </div>
    </div>
  );
}
