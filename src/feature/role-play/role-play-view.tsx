// The role-play tab: a header with the custom role-play button, the strip of collections and one
// section per category in three rotating layouts; and the collections screen listing every
// category at full width.

import { PellixConfig } from "../../common/pellix-config";
import { useBuildContext } from "../../core/l10n/localizations";
import type { RolePlayCategory } from "../../domain/entities/role-play-category";
import type { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { useBloc, useBlocState } from "../../platform/bloc";
import { type NavigatorState, useNavigator } from "../../platform/navigator";
import { RolePlayCreateView } from "../role-play-create/role-play-create-view";
import { useScreenView } from "../speech-library/use-screen-view";
import { useTabDrawn } from "../widgets/tab-content";
import styles from "./role-play.module.css";
import { RolePlayBloc, RolePlayStatus } from "./role-play-bloc";
import { RolePlayDetailView } from "./role-play-detail-view";
import { RolePlayImage } from "./role-play-image";
import { RolePlayScenarioView } from "./role-play-scenario-view";
import { RoundBackButton } from "./round-back-button";
import { useL10n } from "./use-l10n";

export enum RolePlaySectionType {
  horizontalGrid = "horizontalGrid",
  horizontalMedium = "horizontalMedium",
  horizontalLarge = "horizontalLarge",
}

const SECTION_TYPES = [
  RolePlaySectionType.horizontalGrid,
  RolePlaySectionType.horizontalMedium,
  RolePlaySectionType.horizontalLarge,
];

/** Layouts rotate over every catalogue entry, also those without role plays (which draw nothing). */
export function sectionTypeAt(index: number): RolePlaySectionType {
  return SECTION_TYPES[index % SECTION_TYPES.length];
}

export function openDetail(navigator: NavigatorState, entry: RolePlayCategoryWithRolePlays): void {
  void navigator.push({
    build: () => <RolePlayDetailView category={entry.category} rolePlays={entry.rolePlays} />,
  });
}

export function openScenario(navigator: NavigatorState, rolePlay: RolePlayWithPrompt): void {
  void navigator.push({ build: () => <RolePlayScenarioView rolePlay={rolePlay} /> });
}

export function useLevelLabel(): (level: string) => string {
  const context = useBuildContext();
  return (level) => PellixConfig.getLocalizedLevel(context, level);
}

export function RolePlayView() {
  return <RolePlayScreen />;
}

export function RolePlayScreen() {
  useScreenView("role_play");
  const state = useBlocState(RolePlayBloc);
  if (!useTabDrawn()) return <div className={styles.tab} data-testid="role-play-view" />;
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
        <div className={styles.scroll}>
          <RolePlayCollectionsSection entries={state.categoriesWithRolePlays} />
          {state.categoriesWithRolePlays.map((entry, i) => (
            <RolePlaySection
              key={entry.category.id}
              category={entry.category}
              rolePlays={entry.rolePlays}
              type={sectionTypeAt(i)}
            />
          ))}
          <div style={{ height: 80, flex: "none" }} />
        </div>
      )}
    </div>
  );
}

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

export function Chevron() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.chevron}>
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function TitleRow(props: { title: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.titleRow} onClick={props.onTap} data-testid={props.testId}>
      <span className={styles.titleText}>{props.title}</span>
      <Chevron />
    </button>
  );
}

export function RolePlayCollectionsSection({
  entries,
}: {
  entries: readonly RolePlayCategoryWithRolePlays[];
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  if (entries.length === 0) return null;
  return (
    <section className={styles.section} data-testid="collections-strip">
      <TitleRow
        title={l10n.rolePlayCollectionsTitle}
        testId="collections-title"
        onTap={() => void navigator.push({ build: () => <RolePlayCollectionsView /> })}
      />
      <div className={styles.hList} style={{ height: 160 }}>
        {entries.map((entry) => (
          <CollectionCard key={entry.category.id} entry={entry} />
        ))}
      </div>
    </section>
  );
}

function CollectionCard({ entry }: { entry: RolePlayCategoryWithRolePlays }) {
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
}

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
        e.currentTarget.style.display = "none";
      }}
    />
  );
}

export function RolePlaySection(props: {
  category: RolePlayCategory;
  rolePlays: readonly RolePlayWithPrompt[];
  type: RolePlaySectionType;
}) {
  const navigator = useNavigator();
  const level = useLevelLabel();
  if (props.rolePlays.length === 0) return null;
  const entry = { category: props.category, rolePlays: props.rolePlays } as RolePlayCategoryWithRolePlays;
  const cards = props.rolePlays.map((r, i) => {
    const key = `${r.rolePlay.rolePlayId}-${i}`;
    const label = level(r.rolePlay.languageLevel);
    const onTap = () => openScenario(navigator, r);
    if (props.type === RolePlaySectionType.horizontalGrid) {
      return <VerticalCard key={key} rolePlay={r} level={label} onTap={onTap} />;
    }
    const large = props.type === RolePlaySectionType.horizontalLarge;
    return (
      <HorizontalCard
        key={key}
        rolePlay={r}
        width={large ? 200 : 140}
        height={large ? 124 : 86}
        level={label}
        onTap={onTap}
      />
    );
  });
  return (
    <section className={styles.section} data-testid="role-play-section" data-type={props.type}>
      <TitleRow title={props.category.name} onTap={() => openDetail(navigator, entry)} />
      {props.type === RolePlaySectionType.horizontalGrid ? (
        <div className={styles.grid}>{cards}</div>
      ) : (
        <div
          className={styles.hList}
          style={{ height: props.type === RolePlaySectionType.horizontalLarge ? 210 : 180 }}
        >
          {cards}
        </div>
      )}
    </section>
  );
}

function HorizontalCard(props: {
  rolePlay: RolePlayWithPrompt;
  width: number;
  height: number;
  level: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.hCard}
      style={{ width: props.width }}
      onClick={props.onTap}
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
}

function VerticalCard(props: { rolePlay: RolePlayWithPrompt; level: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.vCard} onClick={props.onTap} data-testid="role-play-card">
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
}

export function RolePlayCollectionsView() {
  useScreenView("role_play_collections");
  const l10n = useL10n();
  // Read as the screen builds; a later reload alone does not redraw it.
  const entries = useBloc(RolePlayBloc).state.categoriesWithRolePlays;
  return (
    <div className={styles.page} data-testid="role-play-collections">
      <PageBar title={l10n.rolePlayCollectionsTitle} />
      <div className={styles.vList}>
        {entries.map((entry) => (
          <CollectionsScreenCard key={entry.category.id} entry={entry} />
        ))}
      </div>
    </div>
  );
}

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
  return (
    <div className={styles.pageBar}>
      <RoundBackButton />
      <h1 className={styles.pageTitle}>{title}</h1>
      <div style={{ width: 36, flex: "none" }} />
    </div>
  );
}
