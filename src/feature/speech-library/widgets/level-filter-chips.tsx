// The row of filter chips above the speeches: the three level chips, a separator, then one chip
// per topic; the row scrolls sideways.
import styles from "../speech-library.module.css";

/**
 * Sets the order of the level chips. A level added here also needs an entry in `LEVEL_COLORS`:
 * that record is keyed by plain strings, so the compiler does not report a missing one.
 */
export const LEVELS = ["A2", "B1", "B2"] as const;

const LEVEL_COLORS: Record<string, string> = { A2: "#10B981", B1: "#3B82F6", B2: "#9261F0" };
const TOPIC_COLOR = "#A579FB";

/**
 * The row keeps no selection of its own. Level and topic are independent, null meaning that no
 * chip of that group is highlighted, and a tap on the selected chip is reported like any other.
 */
export interface LevelFilterChipsProps {
  selectedLevel: string | null;
  selectedTopic: string | null;
  topics: readonly string[];
  onLevel: (level: string) => void;
  onTopic: (topic: string) => void;
}

/**
 * `color` is used just while the chip is selected; otherwise the inline style is left out and the
 * stylesheet decides the look.
 */
function Chip({
  label,
  color,
  selected,
  kind,
  onTap,
}: {
  label: string;
  color: string;
  selected: boolean;
  kind: "level" | "topic";
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.chip}
      data-kind={kind}
      aria-pressed={selected}
      style={selected ? { background: color, borderColor: color, color: "#fff", fontWeight: 700 } : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Topics serve as React keys, so the list must not contain duplicates.
 */
export function LevelFilterChips({
  selectedLevel,
  selectedTopic,
  topics,
  onLevel,
  onTopic,
}: LevelFilterChipsProps) {
  return (
    <div className={styles.chips} data-testid="level-filter-chips">
      {LEVELS.map((level) => (
        <Chip
          key={level}
          kind="level"
          label={level}
          color={LEVEL_COLORS[level]}
          selected={level === selectedLevel}
          onTap={() => onLevel(level)}
        />
      ))}
      <span className={styles.chipSeparator} aria-hidden="true" />
      {topics.map((topic) => (
        <Chip
          key={topic}
          kind="topic"
          label={topic}
          color={TOPIC_COLOR}
          selected={topic === selectedTopic}
          onTap={() => onTopic(topic)}
        />
      ))}
    </div>
  );
}
