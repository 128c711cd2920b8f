// The home tab: the top bar over the learner's lesson path.
import { useBlocState } from "../../platform/bloc";
import { TopAppBar } from "../widgets/top-app-bar";
import { HomeBloc } from "./home-bloc";
import styles from "./home-view.module.css";

export function HomeView() {
  const state = useBlocState(HomeBloc);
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
