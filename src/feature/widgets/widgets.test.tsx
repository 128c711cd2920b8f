/*
 * Checks the shared button and the two dialogs through what a user can reach: roles, labels and
 * clicks. Actions are mock functions whose call counts are compared after each click, so an action
 * that runs at the wrong time shows up as well as one that does not run. The button's default
 * label is also checked against the catalogue that the surrounding localization scope supplies.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Locale } from "../../core/l10n/locale";
import { type LocalizationsDelegate, LocalizationsScope } from "../../core/l10n/localizations";
import { SynchronousFuture } from "../../core/l10n/synchronous-future";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";
import { ConfirmationDialog } from "./confirmation-dialog";
import { PrimaryButton } from "./primary-button";
import { VessaDialog } from "./vessa-dialog";

afterEach(cleanup);

/**
 * Differs from the English catalogue in this one word, so seeing "Weiter" proves that the label
 * came from the scope and not from a built-in English text.
 */
class Weiter extends AppLocalizationsEn {
  override get questionnaireNext(): string {
    return "Weiter";
  }
}

describe("PrimaryButton", () => {
  it("does not run its action while disabled, and runs it when enabled", () => {
    const tap = vi.fn();
    const { rerender } = render(<PrimaryButton enabled={false} onTap={tap} label="Go" />);
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(tap).not.toHaveBeenCalled();
    rerender(<PrimaryButton enabled onTap={tap} label="Go" />);
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    // The same mock serves both renders, so a total of one also shows that the disabled click left
    // nothing behind.
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the English catalogue", AppLocalizationsEn, "Next"],
    ["another catalogue", Weiter, "Weiter"],
  ])("without a label shows Next from %s", (_name, catalogue, word) => {
    const delegate: LocalizationsDelegate<AppLocalizations> = {
      type: AppLocalizations,
      // Accepts whatever locale it is asked about, so the "de" scope can be given the English
      // catalogue too.
      isSupported: () => true,
      // The test reads the label straight after rendering, without waiting, so the catalogue has
      // to be there at once; an ordinary promise would deliver it too late.
      load: (locale) => new SynchronousFuture(new catalogue(locale.toString())),
      shouldReload: () => false,
    };
    render(
      <LocalizationsScope locale={new Locale("de")} delegates={[delegate]}>
        <PrimaryButton enabled />
      </LocalizationsScope>,
    );
    expect(screen.getByRole("button").textContent).toBe(word);
  });
});

describe("ConfirmationDialog", () => {
  // The flag is expected as text because `getAttribute` returns strings: `false` must be written
  // out as "false", not left off the element.
  it.each([
    [false, "false"],
    [true, "true"],
  ])(
    "marks the confirm button destructive=%s, and each button only runs its own action",
    (destructive, flag) => {
      const cancel = vi.fn();
      const confirm = vi.fn();
      render(
        <ConfirmationDialog
          title="Log out?"
          message="Are you sure you want to log out?"
          onCancel={cancel}
          onConfirm={confirm}
          cancelLabel="Cancel"
          confirmLabel="Log out"
          destructive={destructive}
        />,
      );
      const confirmButton = screen.getByRole("button", { name: "Log out" });
      expect(confirmButton.getAttribute("data-destructive")).toBe(flag);
      fireEvent.click(confirmButton);
      // Counts are ordered cancel, then confirm. They add up over both clicks, so [0, 1] followed
      // by [1, 1] means that each click ran its own action and nothing else.
      expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 1]);
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
      expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
      expect(screen.getByText("Log out?")).toBeTruthy();
    },
  );
});

describe("VessaDialog", () => {
  it("runs the secondary action from the left button and the primary one from the right", () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <VessaDialog
        title="Almost there!"
        description="Just pick the language for the app."
        primaryLabel="Continue"
        secondaryLabel="Exit App"
        onPrimary={primary}
        onSecondary={secondary}
      />,
    );
    // `getAllByRole` returns document order, and the dialog renders its secondary button first, so
    // the first element stands for the left one. The labels are compared before the clicks to pin
    // that order down.
    const [left, right] = screen.getAllByRole("button");
    expect([left.textContent, right.textContent]).toEqual(["Exit App", "Continue"]);
    fireEvent.click(left);
    // Counts are ordered primary, then secondary, although the secondary button is the first to be
    // clicked.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(right);
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
  });
});
