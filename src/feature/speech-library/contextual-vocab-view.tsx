// The key words of one downloaded speech, each in a card that opens to show its pronunciation,
// meaning and two example sentences.
import { useState } from "react";
import type { ContextualVocab, SpeechDetail } from "../../domain/entities/speech";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useScreenView } from "../widgets/use-screen-view";
import styles from "./contextual-vocab.module.css";
import { ArrowDownIcon, BackArrowIcon } from "./widgets/icons";

/**
 * Each card keeps its own open state, so several words can be open at once and opening one does
 * not close another.
 */
export function ContextualVocabView({ detail }: { detail: SpeechDetail }) {
  useScreenView("contextual_vocab");
  const navigator = useNavigator();
  // Back removes this page's own route rather than whatever is on top of the stack, so it cannot
  // close a different page by mistake.
  const route = useRoute();
  // `void` marks the tracking call as not waited for, so the card opens without depending on the
  // analytics result.
  const onWordExpanded = (entry: ContextualVocab) =>
    void Analytics.instance.track(
      AnalyticsEvent.custom("speech_vocab_word_expanded", { speech_id: detail.id, vocab_word: entry.word }),
    );
  return (
    <div className={styles.page} data-testid="contextual-vocab-view">
      <header className={styles.titleBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.removeRoute(route)}
        >
          <BackArrowIcon />
        </button>
        <h1 className={styles.title}>Key Vocabulary</h1>
      </header>
      <div className={styles.body}>
        <h2 className={styles.speechTitle}>{detail.title}</h2>
        <p className={styles.count}>{detail.contextualVocab.length} key words from this speech</p>
        <div className={styles.list}>
          {detail.contextualVocab.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a speech's key words never reorder
            <VocabCard key={i} entry={entry} onExpanded={() => onWordExpanded(entry)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * `onExpanded` runs on opening and not on closing: open, close, open reports the word twice.
 */
export function VocabCard({ entry, onExpanded }: { entry: ContextualVocab; onExpanded: () => void }) {
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => {
    // The next value is worked out once and used for both the state and the report, so they agree.
    // Calling `onExpanded` inside a state updater instead would risk double reports, as React may
    // run updaters twice in strict mode.
    const next = !expanded;
    setExpanded(next);
    if (next) onExpanded();
  };
  // The details stay in the DOM while closed and are hidden from assistive technology by
  // `aria-hidden`; hiding them visually is left to the styles. The whole card is one button, so
  // its content is built from spans, since block elements are not valid inside a button.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="vocab-card"
      aria-expanded={expanded}
      onClick={toggleExpand}
    >
      <span className={styles.row}>
        <span className={styles.word}>{entry.word}</span>
        <span className={styles.pos}>{entry.pos}</span>
        <span className={styles.chevron}>
          <ArrowDownIcon size={20} />
        </span>
      </span>
      <span className={styles.details} aria-hidden={!expanded}>
        <span className={styles.detailsInner}>
          <span className={styles.ipa}>{entry.ipa}</span>
          <span className={styles.meaning}>{entry.meaning}</span>
          <span className={styles.example}>
            <strong>In speech:</strong> <span className={styles.quote}>"{entry.exampleInSpeech}"</span>
          </span>
          <span className={styles.example}>
            <strong>Example:</strong> <span className={styles.quote}>"{entry.extraExample}"</span>
          </span>
        </span>
      </span>
    </button>
  );
}
