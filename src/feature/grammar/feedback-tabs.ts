// The feedback statuses a review screen has a tab for; a status it does not know opens the first tab.
export const GRAMMAR_STATUSES = ["good", "needs_improvement", "need_to_fix"] as const;
export const BETTER_TO_SAY_STATUSES = ["good", "needs_improvement"] as const;

export function initialTab(statuses: readonly string[], status: string | null | undefined): string {
  const wanted = status ?? "good";
  return statuses.includes(wanted) ? wanted : statuses[0];
}
