/*
 * Renders SpeakMarkdown into a test DOM and checks the elements and text it leaves: one message
 * mixing raw HTML, an image and a script link, then one short text with a line break.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SpeakMarkdown } from "./speak-markdown";

afterEach(cleanup);

describe("SpeakMarkdown", () => {
  it("shows raw HTML as text, images as their alt text and links as inert text", () => {
    const text = [
      'Hi <img src="https://x.test/a.png" onerror="alert(1)"> there',
      "",
      "<script>alert(1)</script>",
      "",
      "![the alt](https://x.test/probe.png) and [y](javascript:alert(1)) **bold**",
    ].join("\n");
    const { container } = render(<SpeakMarkdown text={text} styleSet="bubble" />);
    expect(container.querySelector("img, script, a, iframe")).toBeNull();
    // Attributes are checked apart from tag names, so a handler or address kept on a replacement
    // span would fail too.
    expect(container.querySelector("[onerror], [href], [src]")).toBeNull();
    const shown = container.textContent ?? "";
    expect(shown).toContain('<img src="https://x.test/a.png" onerror="alert(1)">');
    expect(shown).toContain("<script>alert(1)</script>");
    expect(shown).toContain("the alt and y bold");
    expect(container.querySelector("strong")?.textContent).toBe("bold");
  });

  // A lone newline is a soft break in Markdown, so "one\ntwo" gives one p and no br.
  it("keeps a single line break inside a paragraph on one line", () => {
    const { container } = render(<SpeakMarkdown text={"one\ntwo"} styleSet="tip" />);
    expect(container.querySelectorAll("p")).toHaveLength(1);
    expect(container.querySelector("br")).toBeNull();
  });
});
