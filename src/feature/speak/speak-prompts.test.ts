/*
 * Pins down the text a speaking session hands to the language model, from the target language code
 * through filled placeholders and the system instruction to the reply schema and the chat history.
 * The builders are called directly as plain functions, so no session or model runs. The ctx helper
 * supplies a French lesson context, and single cases override the fields they care about. Many
 * expected strings are compared whole, so a changed separator or trailing space in a builder fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { AnalyzeReply, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import { Prompt } from "../../domain/entities/prompt";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { RolePlay } from "../../domain/entities/role-play";
import { Tutor } from "../../domain/entities/tutor";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { lesson, rolePlay, tutor } from "./speak-bloc.fixtures";
import {
  buildSystemInstruction,
  chatHistory,
  type PromptContext,
  processedPrompt,
  replacePromptPlaceholders,
  rolePlayScenarioBlock,
  speakGenerationSettings,
  targetLanguageCode,
} from "./speak-prompts";
import { SpeakMessage, SpeakMessageType, SpeakType } from "./speak-state";

/**
 * The overrides are spread last, so an explicit `lesson: null` replaces the default lesson instead
 * of being ignored. Each call also builds its own lesson from the fixture.
 */
const ctx = (f: Partial<PromptContext> = {}): PromptContext => ({
  lesson: lesson(),
  rolePlay: null,
  tutor,
  userName: "Ana",
  languageCode: "fr",
  ...f,
});

describe("target language", () => {
  // Only "de" is in the supported set and passes through. "it" is a real code outside that set,
  // while "" and null are falsy, so these three end at "en" by two different routes.
  it.each([
    ["de", "de"],
    ["it", "en"],
    ["", "en"],
    [null, "en"],
  ])("questionnaire %s gives %s", async (stored, code) => {
    // A new in-memory store for each row keeps one row's questionnaire from reaching the next.
    const storage = new QuestionnaireStorage(createMemoryPreferenceStore());
    // The save has to finish first, because targetLanguageCode reads the storage synchronously.
    await storage.saveQuestionnaire(QuestionnaireState.initial({ targetLanguage: stored }));
    expect(targetLanguageCode(storage)).toBe(code);
  });
});

describe("placeholders", () => {
  it("fills every placeholder, each occurrence, in order", () => {
    // {LANGUAGE} and {LANGUAGE_PREFERENCE} share a beginning, but the closing brace belongs to the
    // match, so filling the first leaves the second whole. Both become the code "fr", while the
    // tutor description uses the name "French". {OTHER} is unknown and stays as written.
    const text =
      "{TUTOR_DESCRIPTION}|{USER_NAME} {USER_NAME}|{SESSION_TOPIC}|{GRAMMAR_TO_USE}|{VOCAB_SET}|{USER_LANG_LEVEL}|{LANGUAGE}|{LANGUAGE_PREFERENCE}|{OTHER}";
    expect(replacePromptPlaceholders(text, lesson(), tutor, "Ana", "fr")).toBe(
      "You are an AI French tutor helping users learn French through interactive lessons. Kind|Ana Ana|Food|some/any|apple,bread|beginner|fr|fr|{OTHER}",
    );
  });

  it("fills a user name that the tutor's characteristics bring in; without a lesson its fields are empty", () => {
    // Works only because {TUTOR_DESCRIPTION} is filled before {USER_NAME}: the characteristics
    // bring in a new placeholder that the next replacement still finds.
    const t = new Tutor({ ...tutor, characteristics: "Calls you {USER_NAME}" });
    expect(replacePromptPlaceholders("{TUTOR_DESCRIPTION} [{SESSION_TOPIC}]", null, t, "Ana", "it")).toBe(
      "You are an AI English tutor helping users learn English through interactive lessons. Calls you Ana []",
    );
  });

  it("the processed prompt falls back to the first section's, then the role-play's, else none", () => {
    expect(processedPrompt(ctx(), null)).toBe("Teach Food to Ana");
    // A prompt passed in wins over the lesson's first section, and it is filled with the same
    // context.
    expect(processedPrompt(ctx(), new Prompt({ promptId: "x", content: "X {LANGUAGE}", id: "x" }))).toBe(
      "X fr",
    );
    // Without a lesson the role-play's own prompt is next in line; with its content missing too,
    // the result is null and not an empty string.
    expect(processedPrompt(ctx({ lesson: null, rolePlay: rolePlay() }), null)).toBe("Play Ana");
    expect(processedPrompt(ctx({ lesson: null, rolePlay: rolePlay(null) }), null)).toBeNull();
    expect(processedPrompt(ctx({ lesson: null }), null)).toBeNull();
  });
});

describe("system instruction", () => {
  it("a lesson gets the fixed header and its filled section text", () => {
    expect(buildSystemInstruction(ctx(), null)).toBe(
      "You are an AI Tutor.\n\nLESSON_STATUS (REQUIRED):\nDo NOT guess intent. Follow rules strictly.\n\n" +
        "LANGUAGE:\n- Respond ONLY in LANGUAGE\n- Output text ONLY in reply_content\n\nTeach Food to Ana\n",
    );
  });

  it("a lesson without prompts falls back to its own prompt id text; nothing at all gives the header alone", () => {
    // With both section prompts gone, the text comes from the lesson's firstSectionSystemPrompt,
    // which is "d1" in the fixture.
    const bare = lesson({ first: null, second: null });
    expect(buildSystemInstruction(ctx({ lesson: bare }), null).endsWith("\nd1\n")).toBe(true);
    // An empty section returns the header untouched, without the extra newlines that otherwise
    // surround the section text.
    expect(buildSystemInstruction(ctx({ lesson: null }), null).endsWith("reply_content\n")).toBe(true);
  });

  it("a role-play's scenario block keeps its separators for empty tasks and description", () => {
    const block = rolePlayScenarioBlock(rolePlay().rolePlay);
    expect(block).toBe(
      "=====================\nSCENARIO DATA\n=====================\nSCENARIO NAME:\nShop\n\n\n" +
        "SCENARIO DESCRIPTION:\nBuy a coat\n\n\nYOUR TASKS (Guide the user to complete these):\n\n" +
        "MODAL DESCRIPTION:\n\nROLE PLAY PURPOSES:\nasking\nROLE PLAY LANGUAGE FOCUS:\nquestions\n" +
        "LANGUAGE LEVEL:\nA2\nIMPORTANT:\n- The user must naturally demonstrate the purposes above through conversation.\n" +
        "- Tasks, if present, must be fully satisfied through interaction.\n- NEVER mention purposes or tasks during the role play.\n      ",
    );
    // Tasks are joined by newlines with no newline after the last, so two tasks give two lines
    // followed directly by the next heading, and an empty list leaves one blank line in the block
    // above.
    const tasks = new RolePlay({ ...rolePlay().rolePlay, tasks: ["ask", "pay"] });
    expect(rolePlayScenarioBlock(tasks)).toContain("these):\n- ask\n- pay\nMODAL");
    const rp = rolePlay();
    // The role-play's prompt is passed explicitly, because buildSystemInstruction, unlike
    // processedPrompt, does not fall back to it.
    expect(buildSystemInstruction(ctx({ lesson: null, rolePlay: rp }), rp.prompt)).toBe(
      `${block}\nPlay Ana\n`,
    );
  });

  it("the schema lists the statuses of the session's kind", () => {
    const schema = (type: SpeakType) => speakGenerationSettings(type).responseSchema?.toJson();
    // toMatchObject ignores extra object keys but compares arrays in full, so an added, missing or
    // reordered status fails.
    expect(schema(SpeakType.rolePlay)).toMatchObject({
      type: "OBJECT",
      required: ["reply_content", "lesson_status"],
      properties: { lesson_status: { enum: ["in_progress", "role_play_feedback", "role_play_complete"] } },
    });
    expect(schema(SpeakType.lesson)).toMatchObject({
      properties: {
        lesson_status: {
          enum: [
            "in_progress",
            "section_1_complete",
            "section_2_complete",
            "lesson_feedback",
            "lesson_complete",
          ],
        },
      },
    });
    expect(speakGenerationSettings(SpeakType.lesson)).toMatchObject({
      responseMimeType: "application/json",
      thinkingBudget: 0,
    });
  });
});

describe("history", () => {
  const tutorTurn = (content: string, status: string | null) =>
    SpeakMessage.bot(
      new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }), lessonStatus: status }),
      null,
    );

  it("keeps the last 20 eligible bubbles; audio-only learner turns take a place but give no entry", () => {
    // Of these 28 bubbles 25 are eligible: u0 to u23 and the audio-only turn. The marker, the tip
    // and the loading bubble are filtered out before the window is cut.
    const list: SpeakMessage[] = [SpeakMessage.session1];
    for (let i = 0; i < 24; i++) list.push(SpeakMessage.user(`u${i}`, `f${i}`));
    list.push(new SpeakMessage({ type: SpeakMessageType.user, text: "", audioUrl: "a.m4a" }));
    list.push(SpeakMessage.tip("tip"), SpeakMessage.userLoading("x", []));
    const entries = chatHistory(list);
    // The window of 20 holds u5 to u23 plus the audio-only turn, which yields no entry, hence 19
    // texts starting at index 5.
    expect(entries.map((e) => e.text)).toEqual(Array.from({ length: 19 }, (_, i) => `u${i + 5}`));
  });

  it("writes tutor entries with their status, [null] without analysis, and skips empty ones", () => {
    const entries = chatHistory([
      tutorTurn("Good!", "in_progress"),
      new SpeakMessage({ type: SpeakMessageType.bot, text: "stored" }),
      tutorTurn("", "in_progress"),
    ]);
    // A bubble without analysis gets the literal word "null" as its status, so each model entry
    // ends in a bracketed status.
    expect(entries.map((e) => [e.origin, e.text])).toEqual([
      ["model", "Good![in_progress]"],
      ["model", "stored[null]"],
    ]);
  });
});
