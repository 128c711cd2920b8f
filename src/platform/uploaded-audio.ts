// Audio the app has just uploaded, kept in memory under the address the upload gave it, so that a
// player asked for that address plays the bytes it already has instead of downloading them back
// (on a phone network the second trip costs as much as the upload). The address stays the one the
// app stores and shows; only where the bytes come from changes.
//
// Entries are few and short-lived: the first play of an address takes its entry, and beyond a
// handful the oldest are dropped, so speech that is never played holds no memory for long.
import { platformService } from "./services";

/** How many unplayed uploads are kept at most. */
export const KEPT_UPLOADS = 4;

export class UploadedAudio {
  private readonly kept = new Map<string, Blob>();

  /** Keeps `bytes` as what `url` answers with, in place of an older entry of that address. */
  keep(url: string, bytes: Uint8Array, type: string): void {
    this.kept.delete(url);
    this.kept.set(url, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    while (this.kept.size > KEPT_UPLOADS) {
      const oldest = this.kept.keys().next().value as string;
      this.kept.delete(oldest);
    }
  }

  /** The kept bytes of `url`, given once: the entry leaves with them. */
  take(url: string): Blob | null {
    const blob = this.kept.get(url) ?? null;
    this.kept.delete(url);
    return blob;
  }

  /** Addresses kept now, oldest first. */
  get addresses(): string[] {
    return [...this.kept.keys()];
  }
}

/** The app's one memory of its recent uploads (each test gets a fresh one after a reset). */
export function uploadedAudio(): UploadedAudio {
  return platformService("uploadedAudio", () => new UploadedAudio());
}
