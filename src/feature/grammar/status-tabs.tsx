// The tab strip of the review screens: labels that scroll sideways, changed by tapping only.
import styles from "./feedback-review.module.css";

export function StatusTabs(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {props.labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === props.selected}
          className={i === props.selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => props.onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
