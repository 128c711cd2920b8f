// One role play: its picture, name, level, case and tasks, and the way into a session of it, new
// or the learner's open one.
import { type ReactNode, useEffect, useState } from "react";
import type { ConversationModel } from "../../data/model/conversation-model";
import { tokens } from "../../di/tokens";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { locator } from "../../platform/locator";
import { type NavigatorState, useNavigator } from "../../platform/navigator";
import { NavigateToSpeakMixin, SpeakViewArgs } from "../speak";
import { RoundBackButton } from "../widgets/round-back-button";
import { useL10n } from "../widgets/use-l10n";
import { useScreenView } from "../widgets/use-screen-view";
import styles from "./role-play.module.css";
import { RolePlayImage } from "./role-play-image";
import { useLevelLabel } from "./role-play-view";

/** The learner's open conversation of this role play; none when signed out or on any failure. */
export async function findOpenConversation(rolePlayId: string): Promise<ConversationModel | null> {
  const userId = locator.get(tokens.AuthStorage).getUserId();
  if (!userId) return null;
  try {
    return await locator.get(tokens.GetConversationByUserAndLessonUseCase).call(userId, rolePlayId);
  } catch {
    return null;
  }
}

/**
 * Opens the speaking screen after the practice entry's learning-mode question, through its named
 * route as lessons do, so the speaking code and its Markdown arrive only when a session opens.
 */
export function startRolePlaySession(
  navigator: NavigatorState,
  args: SpeakViewArgs,
  onClosed?: () => void,
): Promise<void> {
  return NavigateToSpeakMixin.navigateToSpeakWithLearningModeCheck(navigator, () =>
    navigator.pushNamed("/speak", args).then(() => onClosed?.()),
  );
}

export function RolePlayScenarioView({ rolePlay }: { rolePlay: RolePlayWithPrompt }) {
  useScreenView("role_play_scenario");
  const l10n = useL10n();
  const navigator = useNavigator();
  const level = useLevelLabel();
  const [conversation, setConversation] = useState<ConversationModel | null>(null);
  const { rolePlay: r } = rolePlay;

  // Asked again when a session page closes: the learner may have opened a conversation there.
  const [lookups, setLookups] = useState(0);
  const lookAgain = () => setLookups((n) => n + 1);
  useEffect(() => {
    let live = true;
    void lookups;
    void findOpenConversation(r.rolePlayId).then((c) => {
      if (live) setConversation(c);
    });
    return () => {
      live = false;
    };
  }, [r.rolePlayId, lookups]);

  return (
    <div className={styles.scenario} data-testid="role-play-scenario">
      <div className={styles.scenarioPicture}>
        <RolePlayImage imageUrl={r.imageUrl} />
      </div>
      <RoundBackButton size={40} className={styles.scenarioBack} />
      <div className={styles.scenarioSheet}>
        <h1 className={styles.scenarioName}>{r.name}</h1>
        <p className={styles.scenarioLevel}>{level(r.languageLevel)}</p>
        <SectionContainer title={l10n.rolePlayScenarioCase}>
          <p className={styles.caseText}>{r.promptDescription}</p>
        </SectionContainer>
        {r.tasks.length > 0 && (
          <SectionContainer title={l10n.rolePlayScenarioTasks}>
            {r.tasks.map((task, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; a role play may repeat
              <div key={`${i}-${task}`} className={styles.task}>
                <span className={styles.bullet} />
                <span>{task}</span>
              </div>
            ))}
          </SectionContainer>
        )}
        <div style={{ height: 250, flex: "none" }} />
      </div>
      <div className={styles.scenarioButtons}>
        {conversation && (
          <button
            type="button"
            className={styles.outlined}
            onClick={() =>
              void startRolePlaySession(
                navigator,
                SpeakViewArgs.rolePlay(rolePlay, false, { conversationId: conversation.id }),
                lookAgain,
              )
            }
          >
            {l10n.lessonContinueConversation}
          </button>
        )}
        <button
          type="button"
          className={styles.filled}
          data-testid="start-chat"
          onClick={() =>
            void startRolePlaySession(navigator, SpeakViewArgs.rolePlay(rolePlay, true), lookAgain)
          }
        >
          {l10n.rolePlayScenarioStartChat}
        </button>
      </div>
    </div>
  );
}

function SectionContainer(props: { title: string; children: ReactNode }) {
  return (
    <section className={styles.panel}>
      <div className={styles.panelHead}>
        <span className={styles.panelTitle}>{props.title}</span>
        <span className={styles.translate}>
          <img src="assets/icons/translate.svg" alt="" width={14} height={14} />
        </span>
      </div>
      <div className={styles.panelBody}>{props.children}</div>
    </section>
  );
}
