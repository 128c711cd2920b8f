// The home tab: the top bar over the learner's lesson path.
import { useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { AppBloc } from "../app/app-bloc";
import { TopAppBar } from "../widgets/top-app-bar";
import { freeTalkArgs } from "./free-talk";
import { HomeBloc, HomeError, HomeLoaded } from "./home-bloc";
import styles from "./home-view.module.css";

export function HomeView() {
  const state = useBlocState(HomeBloc);
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const hasProfile = useBlocSelector(AppBloc, (s) => s.userProfile !== null);
  const startFreeTalk = () => {
    if (!appBloc.state.userProfile) return;
    const prompts = state instanceof HomeLoaded ? state.freeTalkPrompts : [];
    void navigator.pushNamed("/speak", freeTalkArgs(prompts));
  };
  return (
    <div className={styles.page} data-testid="home-view">
      <header className={styles.header}>
        <TopAppBar />
      </header>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.freeTalk}
          data-testid="free-talk-button"
          data-ready={hasProfile}
          onClick={startFreeTalk}
        >
          Free Talk
        </button>
        {state instanceof HomeError && <p className={styles.note}>{state.message}</p>}
        {state instanceof HomeLoaded &&
          state.lessons.map((l) => (
            <div key={l.lesson.lessonId} className={styles.lesson}>
              {l.lesson.name}
            </div>
          ))}
      </div>
    </div>
  );
}
