// A plain page for a screen that is not built out yet: its name, any content, and its actions.
import type { ReactNode } from "react";
import styles from "./stand-in-page.module.css";

export function StandInPage(props: {
  name: string;
  testId: string;
  children?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <section className={styles.page} data-testid={props.testId}>
      <h1 className={styles.title}>{props.name}</h1>
      {props.children}
      {props.actions && <div className={styles.actions}>{props.actions}</div>}
    </section>
  );
}

/** A plain action of a stand-in page. */
export function StandInAction(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={props.onTap}>
      {props.label}
    </button>
  );
}
