// Tutor text as Markdown. Tutor text is untrusted: raw HTML is shown as the text it is, an image
// shows only its alt text (so no reply can make the app load an address), and links are inert.
import { memo } from "react";
import Markdown, { type Components } from "react-markdown";
import styles from "./speak-markdown.module.css";

export type MarkdownStyleSet = "bubble" | "tip" | "caption";

interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
}

/** Turns every raw HTML node into a plain text node, so its markup is shown, never interpreted. */
function remarkHtmlAsText() {
  const walk = (node: MdNode) => {
    if (node.type === "html") node.type = "text";
    node.children?.forEach(walk);
  };
  return (tree: MdNode) => walk(tree);
}

const remarkPlugins = [remarkHtmlAsText];

const components: Components = {
  a: ({ children }) => <span className={styles.link}>{children}</span>,
  img: ({ alt }) => <span>{alt ?? ""}</span>,
};

export const SpeakMarkdown = memo(function SpeakMarkdown(props: {
  text: string;
  styleSet: MarkdownStyleSet;
}) {
  return (
    <div className={`${styles.md} ${styles[props.styleSet]}`} data-testid="markdown">
      <Markdown remarkPlugins={remarkPlugins} components={components} skipHtml={false}>
        {props.text}
      </Markdown>
    </div>
  );
});
