// The better-to-say review's pages, by each feedback's better-to-say status.
import { feedbackListFamily } from "../grammar";

/**
 * One call makes this review's own classes; the callback turns the shared positional arguments
 * into the named ones this use case takes.
 */
export const {
  Event: BetterToSayEvent,
  Load: BetterToSayLoad,
  ToggleExpand: BetterToSayToggleExpand,
  State: BetterToSayState,
  Bloc: BetterToSayBloc,
} = feedbackListFamily(
  "BetterToSay",
  "GetBetterToSayFeedbacksUseCase",
  (useCase) => (betterToSayStatus, offset, userId) => useCase.call({ betterToSayStatus, offset, userId }),
);
/**
 * Destructuring the constants above gives values only, so these aliases let the same names stand
 * as types too.
 */
export type BetterToSayEvent = (typeof BetterToSayEvent)["prototype"];
export type BetterToSayLoad = InstanceType<typeof BetterToSayLoad>;
export type BetterToSayToggleExpand = InstanceType<typeof BetterToSayToggleExpand>;
export type BetterToSayState = InstanceType<typeof BetterToSayState>;
export type BetterToSayBloc = InstanceType<typeof BetterToSayBloc>;
