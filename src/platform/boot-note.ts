// A note the app leaves for its next start's first frame, which is drawn before any of the app's
// code or catalogues arrive: the splash's loading text in the device's language, kept with the
// device language it was written for. Read and written synchronously; a storage that cannot be
// reached leaves no note, and the first frame then waits for the catalogue.

// Beside the preferences, not among them: the app's preference store never sees it.
const KEY = "orvelle-boot-note";

interface Note {
  device: string;
  text: string;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/** The loading text noted for `device` (a language tag), or null when none is, or for another. */
export function notedLoadingText(device: string): string | null {
  try {
    const raw = storage()?.getItem(KEY);
    if (!raw) return null;
    const note = JSON.parse(raw) as Partial<Note>;
    return note.device === device && typeof note.text === "string" && note.text !== "" ? note.text : null;
  } catch {
    return null;
  }
}

/** Notes `text` as the loading text of `device`, replacing any earlier note. */
export function noteLoadingText(device: string, text: string): void {
  try {
    const note: Note = { device, text };
    storage()?.setItem(KEY, JSON.stringify(note));
  } catch {
    // A full or refused storage only means the next first frame waits for the catalogue.
  }
}
