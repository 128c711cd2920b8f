// A small spinning circle for a wait of unknown length, in the colour of what it stands in.
import type { CSSProperties } from "react";
import styles from "./progress-circle.module.css";

export function ProgressCircle(props: { size: number; colour: string; width?: number }) {
  const style = {
    "--size": `${props.size}px`,
    "--colour": props.colour,
    "--width": `${props.width ?? Math.max(2, Math.round(props.size / 10))}px`,
  } as CSSProperties;
  return <span className={styles.circle} style={style} role="progressbar" />;
}
