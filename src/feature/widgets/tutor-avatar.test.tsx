/*
 * Renders the avatar and reads back the picture address it settles on. One table covers the choice
 * made from the tutor's data alone; a separate test covers the switch that happens after a load
 * error.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SPEAK_AVATAR_FALLBACK, TUTOR_AVATAR_FALLBACK, TutorAvatar } from "./tutor-avatar";

afterEach(cleanup);

/**
 * Reads the attribute as written; the `src` property would give packaged paths resolved against
 * the page's address.
 */
const src = () => screen.getByTestId("tutor-avatar").getAttribute("src");

describe("TutorAvatar", () => {
  it.each([
    ["no tutor", null, TUTOR_AVATAR_FALLBACK],
    ["no avatar", { avatar: null }, TUTOR_AVATAR_FALLBACK],
    ["an address that is not http or https", { avatar: "javascript:alert(1)" }, TUTOR_AVATAR_FALLBACK],
    ["an https picture", { avatar: "https://cdn.test/t.png" }, "https://cdn.test/t.png"],
  ])("with %s shows %s", (_n, tutor, shown) => {
    render(<TutorAvatar tutor={tutor} size={28} />);
    expect(src()).toBe(shown);
  });

  it("falls back to the packaged picture it is given when the network picture fails", () => {
    render(<TutorAvatar tutor={{ avatar: "https://cdn.test/gone.png" }} fallback={SPEAK_AVATAR_FALLBACK} />);
    // The error is fired by hand: its handler remembers the failed address, and the render that
    // follows picks the fallback.
    fireEvent.error(screen.getByTestId("tutor-avatar"));
    expect(src()).toBe(SPEAK_AVATAR_FALLBACK);
  });
});
