// Bounds what the Markdown renderer makes of a tutor's text. Its parser slows down with the
// depth of nested quotes and lists (seconds for a few thousand levels) and the rendering recurses
// once per level, so a reply of 3,000 ">" overflows the call stack. Two steps keep it bounded:
// before parsing, a quote or list marker that could open a level far beyond the cap is made plain
// text (a cheap bound from the line alone); after parsing, every quote or list deeper than the
// cap is replaced by its own source as text, which makes the cap exact.

/** Levels of quotes and lists, together, that a tutor's Markdown is rendered to. */
export const MARKDOWN_MAX_DEPTH = 32;
/** The level, counted from above, past which a marker is made plain before parsing. */
const PARSE_DEPTH_LIMIT = 2 * MARKDOWN_MAX_DEPTH;
/** A longer text is shown as plain text: parsing Markdown costs about 5 µs a character. */
export const MARKDOWN_MAX_LENGTH = 20_000;
/** Emphasis characters in one run beyond this are shown as they are (matching them is quadratic). */
export const EMPHASIS_RUN_MAX = 32;

/** Placed before a marker, it makes the rest of the line a paragraph's text and shows nothing. */
const PLAIN = "\u200b";

const SPACE = 0x20;
const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;

const isLineEnd = (c: number) => c === LF || c === CR || Number.isNaN(c);
const isBlankOrEnd = (c: number) => c === SPACE || c === TAB || isLineEnd(c);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** Whether the line from `at` is a thematic break (three or more of one of "-", "*", "_"). */
function thematicBreakAt(text: string, at: number): boolean {
  const mark = text.charCodeAt(at);
  let count = 0;
  for (let i = at; !isLineEnd(text.charCodeAt(i)); i++) {
    const c = text.charCodeAt(i);
    if (c === mark) count++;
    else if (c !== SPACE && c !== TAB) return false;
  }
  return count >= 3;
}

/** The length of a list marker at `at` ("-", "+", "*" or up to nine digits and "." or ")"), or 0. */
function listMarkerAt(text: string, at: number): number {
  const c = text.charCodeAt(at);
  if (c === 0x2d || c === 0x2b || c === 0x2a) return isBlankOrEnd(text.charCodeAt(at + 1)) ? 1 : 0;
  let i = at;
  while (i - at < 9 && isDigit(text.charCodeAt(i))) i++;
  if (i === at) return 0;
  const end = text.charCodeAt(i);
  if (end !== 0x2e && end !== 0x29) return 0;
  return isBlankOrEnd(text.charCodeAt(i + 1)) ? i + 1 - at : 0;
}

/**
 * Scans the container markers at the start of the line at `start` and returns where a marker
 * must be made plain (or -1), and where the line's content starts.
 *
 * The level a marker opens is bounded from above without knowing the lines before: a line first
 * continues open levels (a quote by its ">", a list item by at least two columns of indentation)
 * and then opens new ones, each marker one level, the first list marker being always a new one.
 * So the bound is the ">" markers, plus half the columns before the first list marker, plus one
 * for each marker after it. A tab counts as the four columns it can be at most.
 */
function scanContainers(text: string, start: number): { cut: number; content: number } {
  let levels = 0;
  let columns = 0;
  let opening = false;
  let i = start;
  const opens = () => levels + Math.floor(columns / 2) + 1 > PARSE_DEPTH_LIMIT;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === SPACE || c === TAB) {
      if (!opening) columns += c === TAB ? 4 : 1;
      i++;
    } else if (c === 0x3e) {
      if (opens()) return { cut: i, content: i };
      levels++;
      i++;
      // The one space after ">" belongs to it.
      if (text.charCodeAt(i) === SPACE) i++;
    } else {
      if ((c === 0x2d || c === 0x2a) && thematicBreakAt(text, i)) return { cut: -1, content: i };
      const marker = listMarkerAt(text, i);
      if (marker === 0) return { cut: -1, content: i };
      if (opens()) return { cut: i, content: i };
      levels++;
      opening = true;
      i += marker;
    }
  }
}

/**
 * The text to give the Markdown parser: quotes and lists nested not far past the cap and long
 * emphasis runs cut, every character kept; none when the text is too long to parse and is to be
 * shown as plain text.
 */
export function boundedMarkdown(text: string): string | null {
  if (text.length > MARKDOWN_MAX_LENGTH) return null;
  let out = "";
  let copied = 0;
  let lineStart = 0;
  while (lineStart <= text.length) {
    const { cut, content } = scanContainers(text, lineStart);
    if (cut >= 0) {
      out += text.slice(copied, cut) + PLAIN;
      copied = cut;
    }
    let i = content;
    const breakLine =
      (text.charCodeAt(i) === 0x2d || text.charCodeAt(i) === 0x2a || text.charCodeAt(i) === 0x5f) &&
      thematicBreakAt(text, i);
    for (; !isLineEnd(text.charCodeAt(i)); i++) {
      const c = text.charCodeAt(i);
      if ((c !== 0x2a && c !== 0x5f) || breakLine) continue;
      let run = 1;
      while (text.charCodeAt(i + run) === c) run++;
      if (run > EMPHASIS_RUN_MAX) {
        const from = i + EMPHASIS_RUN_MAX;
        out += `${text.slice(copied, from)}${`\\${text[i]}`.repeat(run - EMPHASIS_RUN_MAX)}`;
        copied = i + run;
      }
      i += run - 1;
    }
    if (i >= text.length) break;
    lineStart = text.charCodeAt(i) === CR && text.charCodeAt(i + 1) === LF ? i + 2 : i + 1;
  }
  return out + text.slice(copied);
}

interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
  position?: { start: { offset?: number }; end: { offset?: number } };
}

const NESTING = new Set(["blockquote", "list"]);

/**
 * A parser step that replaces each quote or list nested deeper than the cap by a paragraph of
 * its own source text, and turns raw HTML into text (so markup is shown, never interpreted).
 */
export function remarkBoundedTree() {
  return (tree: MdNode, file: { value: unknown }) => {
    const source = String(file.value);
    // Walked without recursion, and without descending past the cap.
    const stack: [MdNode, number][] = [[tree, 0]];
    for (let top = stack.pop(); top; top = stack.pop()) {
      const [node, depth] = top;
      if (node.type === "html") node.type = "text";
      const children = node.children;
      if (!children) continue;
      for (let i = 0; i < children.length; i++) {
        const child = children[i];
        const childDepth = depth + (NESTING.has(child.type) ? 1 : 0);
        if (childDepth <= MARKDOWN_MAX_DEPTH) {
          stack.push([child, childDepth]);
          continue;
        }
        const from = child.position?.start.offset ?? 0;
        const to = child.position?.end.offset ?? from;
        children[i] = { type: "paragraph", children: [{ type: "text", value: source.slice(from, to) }] };
      }
    }
  };
}
