// The analytics events of a speaking session, with the parameters each takes from the session's
// state; none is awaited, and a failure to log never stops the session.
import { errorText } from "../../core/extensions/error-text";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { debugPrint } from "../../platform/log";
import { type SpeakState, SpeakType } from "./speak-state";

/**
 * Builds each event from the session as it stands at the moment of logging. Missing ids and names
 * are sent as empty strings, so the parameter keys stay the same whether or not a lesson, tutor or
 * conversation exists.
 */
export class SpeakAnalytics {
  /** `session` is read afresh at every event: its state, and its target language. */
  constructor(private readonly session: { readonly state: SpeakState; readonly targetLanguage: string }) {}

  private state(): SpeakState {
    return this.session.state;
  }

  private language(): string {
    return this.session.targetLanguage;
  }

  /** The start of a lesson or role-play session, logged once the current step is done. */
  lessonStarted(): void {
    // Both the session type and the matching content must be present. A lesson session whose
    // lesson is missing falls through with null parameters and logs nothing.
    const s = this.state();
    const tutor = { tutor_id: s.tutor?.id ?? "", tutor_name: s.tutor?.name ?? "" };
    let params: Record<string, string> | null = null;
    let failurePrefix = "❌ Analytics: Failed to track lesson_started - ";
    if (s.lesson && s.type === SpeakType.lesson) {
      params = { lesson_id: s.lesson.lesson.lessonId, lesson_name: s.lesson.lesson.name, ...tutor };
    } else if (s.rolePlay && s.type === SpeakType.rolePlay) {
      const r = s.rolePlay.rolePlay;
      params = { lesson_id: r.rolePlayId, lesson_name: r.name, ...tutor };
      failurePrefix = "❌ Analytics: Failed to track lesson_started (role-play) - ";
    }
    if (!params) return;
    // A constant keeps the non-null type inside the callback, which TypeScript would not carry
    // over for the reassigned variable.
    const base = params;
    const isRolePlay = s.type === SpeakType.rolePlay;
    // Lesson, tutor and type are captured now, but the target language is read when the microtask
    // runs, after the current synchronous code. The try sits inside the callback because one
    // around queueMicrotask could not catch what is thrown later.
    queueMicrotask(() => {
      try {
        this.track("lesson_started", { ...base, target_language: this.language(), is_role_play: isRolePlay });
      } catch (err) {
        debugPrint(failurePrefix + errorText(err));
      }
    });
  }

  messageSent(type: "audio" | "text"): void {
    this.track("message_sent", { message_type: type, ...this.where() });
  }

  sectionSwitched(): void {
    const s = this.state();
    try {
      this.track("lecture_to_practice_transitioned", {
        lesson_id: this.lessonId,
        lesson_name: s.lesson?.lesson.name ?? "",
        tutor_id: s.tutor?.id ?? "",
        tutor_name: s.tutor?.name ?? "",
        target_language: this.language(),
        conversation_id: s.conversationDbId ?? "",
      });
    } catch (err) {
      debugPrint("❌ Analytics: Failed to track lecture_to_practice_transitioned - " + errorText(err));
    }
  }

  audioPlayed(): void {
    // One fixed decimal keeps the values uniform as text: 1 is sent as "1.0" and 1.5 as "1.5".
    this.track("audio_played", { ...this.where(), audio_speed: this.state().audioSpeed.toFixed(1) });
  }

  audioSpeedChanged(speed: number): void {
    this.track("audio_speed_changed", { lesson_id: this.lessonId, audio_speed: speed.toFixed(1) });
  }

  tipRequested(): void {
    this.track("tip_requested", this.where());
  }

  /**
   * The language here is the one translated into, passed by the caller, and not the session's own
   * target language that other events send under the same key.
   */
  messageTranslated(targetLanguage: string): void {
    this.track("message_translated", { ...this.where(), target_language: targetLanguage });
  }

  /**
   * Empty when the state holds no lesson.
   */
  private get lessonId(): string {
    return this.state().lesson?.lesson.lessonId ?? "";
  }

  private where(): Record<string, string> {
    return { lesson_id: this.lessonId, conversation_id: this.state().conversationDbId ?? "" };
  }

  private track(name: string, parameters: Record<string, string | boolean>): void {
    // The result is not awaited, so a try around this method catches what is thrown synchronously,
    // not a later rejection.
    void Analytics.instance.track(AnalyticsEvent.custom(name, parameters));
  }
}
