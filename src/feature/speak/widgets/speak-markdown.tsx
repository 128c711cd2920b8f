// Tutor text as Markdown. Tutor text is untrusted: raw HTML is shown as the text it is, an image
// shows only its alt text (so no reply can make the app load an address), and links are inert.
// Rendering is bounded (see markdown-bounds) and a failure shows the plain text, never an error.
import { Component, memo, type ReactNode, useMemo } from "react";
import Markdown, { type Components } from "react-markdown";
import { errorText } from "../../../core/extensions/error-text";
import { debugPrint } from "../../../platform/log";
import { boundedMarkdown, remarkBoundedTree } from "./markdown-bounds";
import styles from "./speak-markdown.module.css";

export type MarkdownStyleSet = "bubble" | "tip" | "caption";

const remarkPlugins = [remarkBoundedTree];

const components: Components = {
  a: ({ children }) => <span className={styles.link}>{children}</span>,
  img: ({ alt }) => <span>{alt ?? ""}</span>,
};

/** The text as it came, kept in its lines; what a bubble shows when its Markdown cannot be. */
export function PlainText({ text }: { text: string }) {
  return (
    <p className={styles.plain} data-testid="plain-text">
      {text}
    </p>
  );
}

/**
 * Shows `fallback` in place of its children once rendering them has failed. One sits around each
 * bubble's Markdown and one around each bubble, so a failure costs one bubble its looks and
 * nothing more.
 */
export class PlainTextBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugPrint(`Message shown as plain text: ${errorText(error)}`);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const SpeakMarkdown = memo(function SpeakMarkdown(props: {
  text: string;
  styleSet: MarkdownStyleSet;
}) {
  const source = useMemo(() => boundedMarkdown(props.text), [props.text]);
  const plain = <PlainText text={props.text} />;
  return (
    <div className={`${styles.md} ${styles[props.styleSet]}`} data-testid="markdown">
      {source === null ? (
        plain
      ) : (
        // Keyed on the text, so a bubble that failed tries again when its text changes.
        <PlainTextBoundary key={props.text} fallback={plain}>
          <Markdown remarkPlugins={remarkPlugins} components={components} skipHtml={false}>
            {source}
          </Markdown>
        </PlainTextBoundary>
      )}
    </div>
  );
});
