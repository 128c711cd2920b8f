// The role-play tab: a header with the custom role-play button, the strip of collections and one
// section per category in three rotating layouts; and the collections screen listing every
// category at full width. Every list builds only the items in or near its view; their sizes are
// fixed here (and in the style sheet), so positions are computed rather than measured.

import { memo, useMemo } from "react";
import { PellixConfig } from "../../common/pellix-config";
import { useBuildContext } from "../../core/l10n/localizations";
import type { RolePlayCategory } from "../../domain/entities/role-play-category";
import type { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { useBloc, useBlocState } from "../../platform/bloc";
import { type NavigatorState, useNavigator } from "../../platform/navigator";
import { RolePlayCreateView } from "../role-play-create";
import { RoundBackButton } from "../widgets/round-back-button";
import { useTabDrawn } from "../widgets/tab-content";
import { useL10n } from "../widgets/use-l10n";
import { useScreenView } from "../widgets/use-screen-view";
import { type ScrollMemory, useScrollMemories, WindowedList } from "../widgets/windowed-list";
import styles from "./role-play.module.css";
import { RolePlayBloc, RolePlayStatus } from "./role-play-bloc";
import { RolePlayDetailView } from "./role-play-detail-view";
import { RolePlayImage } from "./role-play-image";
import { RolePlayScenarioView } from "./role-play-scenario-view";

/**
 * The values also reach the page as each section's data-type attribute, so renaming one changes
 * what a query on that attribute finds.
 */
export enum RolePlaySectionType {
  horizontalGrid = "horizontalGrid",
  horizontalMedium = "horizontalMedium",
  horizontalLarge = "horizontalLarge",
}

/**
 * The order here is the order of rotation down the tab.
 */
const SECTION_TYPES = [
  RolePlaySectionType.horizontalGrid,
  RolePlaySectionType.horizontalMedium,
  RolePlaySectionType.horizontalLarge,
];

/** The fixed extents of the tab's rows and cards, in px (the style sheet draws them at these). */
const SECTION_TOP = 12;
/**
 * Counted in the height of the strip and of each section that draws, together with the space above
 * it: 12 + 40 = 52 px before the list itself begins.
 */
const TITLE_ROW = 40;
const STRIP_HEIGHT = 160;
/**
 * Heights of the horizontal lists alone, without title row or top space. The grid's 288 px hold
 * three cards with pictures 86 px high, 258 px in all; the medium and large lists leave 94 and 86
 * px below their pictures.
 */
const LIST_HEIGHT: Record<RolePlaySectionType, number> = {
  [RolePlaySectionType.horizontalGrid]: 288,
  [RolePlaySectionType.horizontalMedium]: 180,
  [RolePlaySectionType.horizontalLarge]: 210,
};
const CARD_GAP = 12;
const LIST_PADDING = 16;
/**
 * The column count, the column keys and the slice of role plays in a column all follow from this.
 * Changing it also calls for a new grid height above.
 */
const GRID_ROWS = 3;
const GRID_CELL_WIDTH = 300;
const END_SPACE = 80;

/** Layouts rotate over every catalogue entry, also those without role plays (which draw nothing). */
export function sectionTypeAt(index: number): RolePlaySectionType {
  // Expects an index of zero or more. Entries 0, 1 and 2 get grid, medium and large, and entry 3
  // is a grid again.
  return SECTION_TYPES[index % SECTION_TYPES.length];
}

/**
 * The pushed page keeps the entry it was opened with, even if the catalogue is loaded again
 * meanwhile. This module and the pages it opens import each other; that works because the shared
 * names are used only when functions run, not while the modules load.
 */
export function openDetail(navigator: NavigatorState, entry: RolePlayCategoryWithRolePlays): void {
  void navigator.push({
    build: () => <RolePlayDetailView category={entry.category} rolePlays={entry.rolePlays} />,
  });
}

/**
 * Shared by the cards here and the rows of the detail page, so both open a scenario the same way.
 */
export function openScenario(navigator: NavigatorState, rolePlay: RolePlayWithPrompt): void {
  void navigator.push({ build: () => <RolePlayScenarioView rolePlay={rolePlay} /> });
}

/**
 * Returns a function so that one hook call can label a whole list, as hooks may not be called in a
 * loop. The function is new on each render, which is why memoised cards are given the finished
 * label and not the function.
 */
export function useLevelLabel(): (level: string) => string {
  const context = useBuildContext();
  return (level) => PellixConfig.getLocalizedLevel(context, level);
}

export function RolePlayView() {
  return <RolePlayScreen />;
}

/**
 * Chooses between spinner, error text and catalogue by the bloc's status. The initial status falls
 * through to the catalogue branch, where an empty list draws nothing. Scroll memories are held
 * here, above that choice, because the list is unmounted while a reload shows the spinner.
 */
export function RolePlayScreen() {
  useScreenView("role_play");
  const state = useBlocState(RolePlayBloc);
  // Offsets of the tab's lists, kept while the tab lives: a reload (another target language)
  // rebuilds the lists at the places the learner left them.
  const memories = useScrollMemories();
  // Until this turns true only the empty frame is drawn, under the same test id. The early return
  // has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  const drawn = useTabDrawn();
  if (!drawn) return <div className={styles.tab} data-testid="role-play-view" />;
  return (
    <div className={styles.tab} data-testid="role-play-view">
      <RolePlayHeader />
      {state.status === RolePlayStatus.loading ? (
        <div className={styles.centre}>
          <div className={styles.spinner} role="progressbar" />
        </div>
      ) : state.status === RolePlayStatus.failure ? (
        <div className={styles.centre} data-testid="role-play-error">
          {state.errorMessage ?? "Error loading"}
        </div>
      ) : (
        <CatalogueList entries={state.categoriesWithRolePlays} memories={memories} />
      )}
    </div>
  );
}

/** The strip, then one section per entry, then the end space: one vertical list. */
function CatalogueList(props: {
  entries: readonly RolePlayCategoryWithRolePlays[];
  memories: (key: string) => ScrollMemory;
}) {
  const { entries, memories } = props;
  // These heights must agree with what the items draw, or later items would sit in the wrong
  // place; an entry without role plays gets 0 because its section returns null. For four entries
  // with 1, 0, 2 and 1 role plays the result is 212, 340, 0, 262 and 340, which is 1154 px before
  // the end space.
  const sizes = useMemo(
    () => [
      entries.length === 0 ? 0 : SECTION_TOP + TITLE_ROW + STRIP_HEIGHT,
      ...entries.map((e, i) =>
        e.rolePlays.length === 0 ? 0 : SECTION_TOP + TITLE_ROW + LIST_HEIGHT[sectionTypeAt(i)],
      ),
    ],
    [entries],
  );
  return (
    <WindowedList
      axis="y"
      className={styles.scroll}
      // Always scrollable, also when the catalogue is short.
      style={{ overflowY: "scroll" }}
      count={sizes.length}
      size={sizes}
      paddingEnd={END_SPACE}
      memory={memories("list")}
      testId="role-play-list"
      itemKey={(i) => (i === 0 ? "strip" : `${i}-${entries[i - 1].category.id}`)}
      renderItem={(i) => {
        // Item 0 is the strip, so item i shows entry i - 1. The same shift is needed for the
        // layout, since the heights were computed from the entry's own index.
        if (i === 0) return <RolePlayCollectionsSection entries={entries} memory={memories("strip")} />;
        const entry = entries[i - 1];
        // The memory goes by position and not by category id, so after a reload with other
        // categories the section at the same place takes up the old offset.
        return (
          <RolePlaySection
            category={entry.category}
            rolePlays={entry.rolePlays}
            type={sectionTypeAt(i - 1)}
            memory={memories(`section-${i - 1}`)}
          />
        );
      }}
    />
  );
}

/**
 * Stands outside the status choice, so a custom role play can be created while the catalogue loads
 * or after it has failed.
 */
export function RolePlayHeader() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className={styles.header}>
      <div className={styles.headerTexts}>
        <h1 className={styles.headerTitle}>{l10n.rolePlayHeaderTitle}</h1>
        <p className={styles.headerSubtitle}>{l10n.rolePlayHeaderSubtitle}</p>
      </div>
      <button
        type="button"
        className={styles.plus}
        aria-label="Create"
        data-testid="role-play-create"
        onClick={() => void navigator.push({ build: () => <RolePlayCreateView /> })}
      >
        +
      </button>
    </div>
  );
}

/**
 * Drawn in the colour of the surrounding text, and hidden from screen readers because the buttons
 * that hold it already have a text.
 */
export function Chevron() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.chevron}>
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The whole row is the button, not just the arrow, so a tap on the title works as well.
 */
function TitleRow(props: { title: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.titleRow} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.titleText}>{props.title}</span>
      <Chevron />
    </button>
  );
}

// Sections and cards are memoised: a list that builds new items as it scrolls redraws only those.
export const RolePlayCollectionsSection = memo(function RolePlayCollectionsSection({
  entries,
  memory,
}: {
  /**
   * Includes categories without role plays: they get a card here although they have no section
   * below.
   */
  entries: readonly RolePlayCategoryWithRolePlays[];
  memory?: ScrollMemory;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Matches the height of 0 that the catalogue list reserves for the strip when there are no
  // entries.
  if (entries.length === 0) return null;
  // Cards are keyed by category id alone, so ids must not repeat within a catalogue. Each card
  // takes 280 px plus the gap.
  return (
    <section className={styles.section} data-testid="collections-strip">
      <TitleRow
        title={l10n.rolePlayCollectionsTitle}
        testId="collections-title"
        onTap={() => void navigator.push({ build: () => <RolePlayCollectionsView /> })}
      />
      <WindowedList
        axis="x"
        className={styles.hList}
        style={{ height: STRIP_HEIGHT }}
        count={entries.length}
        size={280}
        gap={CARD_GAP}
        paddingStart={LIST_PADDING}
        paddingEnd={LIST_PADDING}
        memory={memory}
        itemKey={(i) => entries[i].category.id}
        renderItem={(i) => <CollectionCard entry={entries[i]} />}
      />
    </section>
  );
});

/**
 * Skips drawing again as long as it is handed the same entry object; the comparison is by
 * identity, not by content.
 */
const CollectionCard = memo(function CollectionCard({ entry }: { entry: RolePlayCategoryWithRolePlays }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.collectionCard}
      data-testid="collection-card"
      onClick={() => openDetail(navigator, entry)}
    >
      <StripImage imageUrl={entry.category.imageUrl} />
      <div className={styles.cardShade} />
      <div className={styles.cardTexts}>
        <span className={styles.cardName}>{entry.category.name}</span>
        <span className={styles.cardCount}>
          {l10n.rolePlayCollectionsScenariosCount(entry.rolePlays.length)}
        </span>
      </div>
    </button>
  );
});

/** The strip's picture: a plain network picture over the purple base; the base alone without one. */
function StripImage({ imageUrl }: { imageUrl: string | null }) {
  const address = imageUrl && /^https?:\/\//i.test(imageUrl) ? imageUrl : null;
  if (address === null) return null;
  return (
    <img
      src={address}
      alt=""
      loading="lazy"
      className={styles.fill}
      onError={(e) => {
        // Set on the element itself, so a failed picture disappears without any state or another
        // render, and the base behind it shows.
        e.currentTarget.style.display = "none";
      }}
    />
  );
}

/**
 * Category, role plays and layout come as separate props, not wrapped in a new object, because
 * memo compares each prop by identity and a fresh wrapper would defeat it.
 */
export const RolePlaySection = memo(function RolePlaySection(props: {
  category: RolePlayCategory;
  rolePlays: readonly RolePlayWithPrompt[];
  type: RolePlaySectionType;
  memory?: ScrollMemory;
}) {
  const navigator = useNavigator();
  const level = useLevelLabel();
  const { rolePlays, type } = props;
  // The catalogue list gives such a section a height of 0, so the two conditions must stay the
  // same.
  if (rolePlays.length === 0) return null;
  // Carries just the two fields that openDetail reads. The cast hides that this is a plain object
  // and not an instance of the class, so code that needs more of the class cannot use it.
  const entry = { category: props.category, rolePlays } as RolePlayCategoryWithRolePlays;
  // The index is part of the key because the same role play may occur twice in a category.
  const key = (i: number) => `${rolePlays[i].rolePlay.rolePlayId}-${i}`;
  // Grid cards carry a key of their own, being elements of a plain array inside a column. The
  // other cards are list items, which get theirs through the list's itemKey.
  const card = (i: number) => {
    const r = rolePlays[i];
    const label = level(r.rolePlay.languageLevel);
    if (type === RolePlaySectionType.horizontalGrid) {
      return <VerticalCard key={key(i)} rolePlay={r} level={label} />;
    }
    // The widths 200 and 140 are repeated as the item size of the list below. Both places must
    // change together, or cards would overlap or drift apart.
    const large = type === RolePlaySectionType.horizontalLarge;
    return <HorizontalCard rolePlay={r} width={large ? 200 : 140} height={large ? 124 : 86} level={label} />;
  };
  // What both layouts share. Without "as const" the axis would widen to string once held in a
  // variable and no longer fit the list's prop.
  const list = {
    axis: "x" as const,
    className: styles.hList,
    style: { height: LIST_HEIGHT[type] },
    gap: CARD_GAP,
    paddingStart: LIST_PADDING,
    paddingEnd: LIST_PADDING,
    memory: props.memory,
  };
  // In the grid, seven role plays give ceil(7 / 3) = 3 columns; the last starts at index 6 and
  // holds min(3, 7 - 6) = 1 card. A column takes the key of its first card.
  return (
    <section className={styles.section} data-testid="role-play-section" data-type={type}>
      <TitleRow title={props.category.name} onTap={() => openDetail(navigator, entry)} />
      {type === RolePlaySectionType.horizontalGrid ? (
        // The grid fills its columns top to bottom: each column of three is one item.
        <WindowedList
          {...list}
          count={Math.ceil(rolePlays.length / GRID_ROWS)}
          size={GRID_CELL_WIDTH}
          itemKey={(c) => key(c * GRID_ROWS)}
          renderItem={(c) => (
            <div className={styles.gridColumn}>
              {Array.from({ length: Math.min(GRID_ROWS, rolePlays.length - c * GRID_ROWS) }, (_, r) =>
                card(c * GRID_ROWS + r),
              )}
            </div>
          )}
        />
      ) : (
        <WindowedList
          {...list}
          count={rolePlays.length}
          size={type === RolePlaySectionType.horizontalLarge ? 200 : 140}
          itemKey={key}
          renderItem={card}
        />
      )}
    </section>
  );
});

/**
 * Draws both the medium and the large card; the section decides the measures. The level arrives as
 * finished text, so an unchanged card compares equal and is not drawn again.
 */
const HorizontalCard = memo(function HorizontalCard(props: {
  rolePlay: RolePlayWithPrompt;
  width: number;
  height: number;
  level: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.hCard}
      style={{ width: props.width }}
      onClick={() => openScenario(navigator, props.rolePlay)}
      data-testid="role-play-card"
    >
      <RolePlayImage
        imageUrl={props.rolePlay.rolePlay.imageUrl}
        width={props.width}
        height={props.height}
        className={styles.rounded}
      />
      <span className={styles.cardTitle}>{props.rolePlay.rolePlay.name}</span>
      <span className={styles.cardLevel}>{props.level}</span>
    </button>
  );
});

/**
 * The grid's card. Its picture has the medium card's measures, while its own width is left to the
 * style sheet.
 */
const VerticalCard = memo(function VerticalCard(props: { rolePlay: RolePlayWithPrompt; level: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.vCard}
      onClick={() => openScenario(navigator, props.rolePlay)}
      data-testid="role-play-card"
    >
      <RolePlayImage
        imageUrl={props.rolePlay.rolePlay.imageUrl}
        width={140}
        height={86}
        className={styles.rounded}
      />
      <span className={styles.vTexts}>
        <span className={styles.cardTitle}>{props.rolePlay.rolePlay.name}</span>
        <span className={styles.cardLevel}>{props.level}</span>
      </span>
    </button>
  );
});

export function RolePlayCollectionsView() {
  useScreenView("role_play_collections");
  const l10n = useL10n();
  // Read as the screen builds; a later reload alone does not redraw it.
  const entries = useBloc(RolePlayBloc).state.categoriesWithRolePlays;
  // Belongs to this screen, so its "list" offset is separate from the tab's entry of the same
  // name.
  const memories = useScrollMemories();
  return (
    <div className={styles.page} data-testid="role-play-collections">
      <PageBar title={l10n.rolePlayCollectionsTitle} />
      <WindowedList
        axis="y"
        className={styles.vWindow}
        count={entries.length}
        size={160}
        gap={16}
        paddingStart={8}
        paddingEnd={24}
        memory={memories("list")}
        itemKey={(i) => entries[i].category.id}
        renderItem={(i) => (
          <div className={styles.bigCardSlot}>
            <CollectionsScreenCard entry={entries[i]} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Only null leaves the picture out. An empty address still goes to the image component, which
 * draws its placeholder box, whereas the strip's card shows its bare base for both. The badge
 * depends on a priority of exactly 1.
 */
function CollectionsScreenCard({ entry }: { entry: RolePlayCategoryWithRolePlays }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { category } = entry;
  return (
    <button
      type="button"
      className={styles.bigCard}
      data-testid="collections-screen-card"
      onClick={() => openDetail(navigator, entry)}
    >
      {category.imageUrl !== null && (
        <div className={styles.fill}>
          <RolePlayImage imageUrl={category.imageUrl} />
        </div>
      )}
      <div className={styles.cardShade} />
      <div className={styles.cardTexts}>
        <span className={styles.cardName}>{category.name}</span>
        <span className={styles.cardCount}>
          {l10n.rolePlayCollectionsScenariosCount(entry.rolePlays.length)}
        </span>
        {category.priority === 1 && (
          <span className={styles.hot} data-testid="hot-badge">
            {l10n.rolePlayCollectionsHot}
          </span>
        )}
      </div>
    </button>
  );
}

/** A page's top bar: the round back button and the centred title. */
export function PageBar({ title }: { title: string }) {
  // The empty 36 px block balances the back button so that the title stays in the middle, and
  // "flex: none" keeps a long title from squeezing it.
  return (
    <div className={styles.pageBar}>
      <RoundBackButton />
      <h1 className={styles.pageTitle}>{title}</h1>
      <div style={{ width: 36, flex: "none" }} />
    </div>
  );
}
