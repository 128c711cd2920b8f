// One speech of the library: thumbnail, title, topic, description, level badge and word count,
// with its download state at the right edge. The whole card is one tap target.
import { useState } from "react";
import type { Speech } from "../../../domain/entities/speech";
import styles from "../speech-library.module.css";
import { CheckCircleIcon, DownloadIcon, HeadphonesIcon, TextIcon } from "./icons";

/**
 * Each pair is background first, then text colour, the order in which `LevelBadge` unpacks it.
 */
const BADGE_COLORS: Record<string, [string, string]> = {
  A2: ["#D1FAE5", "#059669"],
  B1: ["#DBEAFE", "#2563EB"],
  B2: ["#F0E9FF", "#7742DD"],
};
/**
 * Used for a level without an entry above: "C1", for example, gets the grey badge with its own
 * text.
 */
const OTHER_BADGE: [string, string] = ["#F0F0F0", "#2F2F2F"];

export function LevelBadge({ level }: { level: string }) {
  const [background, color] = BADGE_COLORS[level] ?? OTHER_BADGE;
  return (
    <span className={styles.badge} style={{ background, color }} data-testid="level-badge">
      {level}
    </span>
  );
}

/** The speech's picture from the network (the browser caches it); a headphones tile otherwise. */
export function SpeechThumbnail({
  url,
  className,
  tileClassName,
}: {
  url: string;
  className: string;
  tileClassName: string;
}) {
  // An empty address starts as "failed", so no image is requested for it. While "loading", the
  // image is already rendered, since it has to be in the page to load, but it is transparent and
  // out of the layout, so the tile holds the place. "loaded" removes that style and the tile
  // together; "failed" removes the image and leaves the tile.
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  // Just absolute http or https addresses, in either letter case, reach the `img`; something like
  // "/a.png" shows the tile for good, whatever the state says.
  const safe = /^https?:\/\//i.test(url);
  return (
    <div className={className}>
      {safe && state !== "failed" && (
        <img
          src={url}
          alt=""
          style={state === "loaded" ? undefined : { position: "absolute", opacity: 0 }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      )}
      {(!safe || state !== "loaded") && (
        <span className={tileClassName} data-testid="thumbnail-placeholder">
          <HeadphonesIcon size={28} />
        </span>
      )}
    </div>
  );
}

/**
 * The card holds no download state; both flags and both actions come from the parent.
 */
export interface SpeechCardProps {
  speech: Speech;
  isDownloaded: boolean;
  isDownloading: boolean;
  onTap: () => void;
  onDownload: () => void;
}

/**
 * The tap goes by `isDownloaded` alone: true calls `onTap`, false calls `onDownload`. The status
 * icons sit inside the one button and have no handlers of their own, so a tap on the download icon
 * is a tap on the card.
 */
export function SpeechCard({ speech, isDownloaded, isDownloading, onTap, onDownload }: SpeechCardProps) {
  // A running download wins over a finished one: with both flags true the card shows the progress
  // mark. The same value goes into `data-status`, so the attribute and the icon cannot disagree.
  const status = isDownloading ? "downloading" : isDownloaded ? "downloaded" : "download";
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="speech-card"
      data-speech-id={speech.id}
      data-status={status}
      onClick={isDownloaded ? onTap : onDownload}
    >
      <SpeechThumbnail url={speech.thumbnailUrl} className={styles.thumb} tileClassName={styles.thumbTile} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{speech.title}</span>
        <span className={styles.cardTopic}>{speech.topic}</span>
        <span className={styles.cardDescription}>{speech.description}</span>
        <span className={styles.cardMeta}>
          <LevelBadge level={speech.level} />
          <TextIcon size={14} />
          <span>{speech.wordCount} words</span>
        </span>
      </span>
      <span className={styles.status} data-testid="speech-status">
        {status === "downloading" ? (
          <span className={styles.progress} role="progressbar" aria-label="Downloading" />
        ) : status === "downloaded" ? (
          <span style={{ color: "#10B981" }} role="img" aria-label="Downloaded">
            <CheckCircleIcon size={24} />
          </span>
        ) : (
          <span style={{ color: "#A579FB" }} role="img" aria-label="Download">
            <DownloadIcon size={24} />
          </span>
        )}
      </span>
    </button>
  );
}
