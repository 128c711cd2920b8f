// One category's role plays, narrowed to one level by the tabs at the top.
import { useState } from "react";
import type { RolePlayCategory } from "../../domain/entities/role-play-category";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useNavigator } from "../../platform/navigator";
import { useL10n } from "../widgets/use-l10n";
import { useScreenView } from "../widgets/use-screen-view";
import styles from "./role-play.module.css";
import { RolePlayImage } from "./role-play-image";
import { Chevron, openScenario, PageBar, useLevelLabel } from "./role-play-view";

/**
 * Doubles as the first tab's code and as the filter's starting value. A role play can carry this
 * same word as its own level; the filter tests for it first, so such a role play appears only in
 * the unfiltered list.
 */
export const ALL_LEVELS = "all";

/** The level tabs after "All levels", in order, with their labels. */
export const LEVEL_TABS: readonly [string, (l: AppLocalizations) => string][] = [
  ["beginner", (l) => l.questionnaireLevelBeginner],
  ["pre_intermediate", (l) => l.questionnaireLevelPreIntermediate],
  ["intermediate", (l) => l.questionnaireLevelIntermediate],
  ["upper_intermediate", (l) => l.questionnaireLevelUpperIntermediate],
  ["advanced", (l) => l.questionnaireLevelAdvanced],
  ["proficient", (l) => l.questionnaireLevelProficient],
];

/** The whole list for "all"; otherwise the role plays of exactly that level code, in list order. */
export function filterByLevel(
  rolePlays: readonly RolePlayWithPrompt[],
  filter: string,
): readonly RolePlayWithPrompt[] {
  // With levels "all" and "advanced" in the list, the filter "advanced" keeps one, "beginner"
  // keeps none, and "all" hands back the very array it was given.
  return filter === ALL_LEVELS ? rolePlays : rolePlays.filter((r) => r.rolePlay.languageLevel === filter);
}

/**
 * Works from its props alone and never reads the bloc, so a catalogue reload does not change a
 * page that is already open.
 */
export function RolePlayDetailView(props: {
  category: RolePlayCategory;
  rolePlays: readonly RolePlayWithPrompt[];
}) {
  useScreenView("role_play_detail");
  const l10n = useL10n();
  const [filter, setFilter] = useState(ALL_LEVELS);
  // The code of a tab serves as its React key, as the mark of selection and as the filter value,
  // so codes must be distinct and spelled as in the role plays' level field. Labels are looked up
  // on each render.
  const tabs: [string, string][] = [
    [ALL_LEVELS, l10n.rolePlayDetailFilterAll],
    ...LEVEL_TABS.map(([code, label]): [string, string] => [code, label(l10n)]),
  ];
  return (
    <div className={styles.page} data-testid="role-play-detail">
      <PageBar title={props.category.name} />
      <div className={styles.filterRow} role="tablist">
        {tabs.map(([code, label]) => (
          <FilterTab key={code} label={label} selected={code === filter} onTap={() => setFilter(code)} />
        ))}
      </div>
      <div className={styles.vList}>
        {filterByLevel(props.rolePlays, filter).map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; a role play may repeat
          <RolePlayListItem key={`${r.rolePlay.rolePlayId}-${i}`} rolePlay={r} />
        ))}
      </div>
    </div>
  );
}

/**
 * Holds no state: the parent compares codes, which keeps one tab selected at a time.
 */
function FilterTab(props: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      className={props.selected ? styles.filterTabOn : styles.filterTab}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

/**
 * Hands the whole role play with its prompt to the scenario page, which needs both to start a
 * session.
 */
function RolePlayListItem({ rolePlay }: { rolePlay: RolePlayWithPrompt }) {
  const navigator = useNavigator();
  const level = useLevelLabel();
  return (
    <button
      type="button"
      className={styles.listItem}
      data-testid="role-play-list-item"
      onClick={() => openScenario(navigator, rolePlay)}
    >
      <RolePlayImage
        imageUrl={rolePlay.rolePlay.imageUrl}
        width={120}
        height={80}
        className={styles.rounded}
      />
      <span className={styles.vTexts}>
        <span className={styles.cardTitle}>{rolePlay.rolePlay.name}</span>
        <span className={styles.cardLevel}>{level(rolePlay.rolePlay.languageLevel)}</span>
      </span>
      <Chevron />
    </button>
  );
}
