// Audio the app has just uploaded, kept in memory under the address the upload gave it, so that a
// player asked for that address plays the bytes it already has instead of downloading them back
// (on a phone network the second trip costs as much as the upload). The address stays the one the
// app stores and shows; only where the bytes come from changes.
//
// The bytes are made playable (a blob and its object address, a few milliseconds at a phone's
// speed) while their upload still travels, and kept once it answers. Entries are few and
// short-lived: the first play of an address takes its entry, and beyond a handful the oldest are
// dropped, so speech that is never played holds no memory for long.
import { platformService } from "./services";

/** How many unplayed uploads are kept at most. */
export const KEPT_UPLOADS = 4;

/** Bytes made playable ahead of their upload's answer. */
export interface HeldAudio {
  /** Keeps them as what `url` answers with. */
  keep(url: string): void;
  /** Lets them go (the upload failed or was given up). */
  drop(): void;
}

export class UploadedAudio {
  /** Upload address to the object address of its bytes, oldest first. */
  private readonly kept = new Map<string, string>();

  hold(bytes: Uint8Array, type: string): HeldAudio {
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    let settled = false;
    return {
      keep: (url) => {
        if (settled) return;
        settled = true;
        this.put(url, objectUrl);
      },
      drop: () => {
        if (settled) return;
        settled = true;
        URL.revokeObjectURL(objectUrl);
      },
    };
  }

  /**
   * The object address of the bytes kept for `url`, given once: the entry leaves with it, and the
   * taker revokes it when it is done playing.
   */
  take(url: string): string | null {
    const objectUrl = this.kept.get(url) ?? null;
    this.kept.delete(url);
    return objectUrl;
  }

  /** Addresses kept now, oldest first. */
  get addresses(): string[] {
    return [...this.kept.keys()];
  }

  private put(url: string, objectUrl: string): void {
    const older = this.kept.get(url);
    if (older) URL.revokeObjectURL(older);
    this.kept.delete(url);
    this.kept.set(url, objectUrl);
    for (const [oldest, dropped] of this.kept) {
      if (this.kept.size <= KEPT_UPLOADS) break;
      this.kept.delete(oldest);
      URL.revokeObjectURL(dropped);
    }
  }
}

/** The app's one memory of its recent uploads (each test gets a fresh one after a reset). */
export function uploadedAudio(): UploadedAudio {
  return platformService("uploadedAudio", () => new UploadedAudio());
}
