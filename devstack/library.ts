// The listening library on the CDN stand-in: the listing at "/cdn/lessons/listing.json" and one
// ZIP archive per speech at "/cdn/lessons/<id>.zip", both made from the CDN folder's "library"
// sources (listing.json, and per speech metadata.json, words.json, audio.mp3, thumbnail.svg).
// The addresses in the listing carry the stack's own origin, so they work on any port.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Zippable, zipSync } from "fflate";
import type { StackContext } from "./context";
import { isPlainObject, jsonResponse, textResponse } from "./http-util";
import type { Router } from "./router";

export const LIBRARY_PREFIX = "/cdn/lessons";
const ARCHIVE_FILES = ["metadata.json", "words.json", "audio.mp3"];

interface ListingSource {
  lessons: Record<string, unknown>[];
}

function readListing(dir: string): ListingSource {
  const parsed: unknown = JSON.parse(readFileSync(join(dir, "listing.json"), "utf8"));
  if (!isPlainObject(parsed) || !Array.isArray(parsed.lessons) || !parsed.lessons.every(isPlainObject)) {
    throw new Error(`${join(dir, "listing.json")} must hold {"lessons": [...]}`);
  }
  return parsed as unknown as ListingSource;
}

export function register(router: Router, ctx: StackContext): void {
  const dir = join(ctx.cdnDir, "library");
  const archives = new Map<string, Uint8Array>();

  const ids = () => readListing(dir).lessons.map((l) => String(l.id));

  /** The speech's archive, made once; already compressed audio is stored as it is. */
  const archive = (id: string): Uint8Array => {
    let zip = archives.get(id);
    if (!zip) {
      const entries: Zippable = {};
      for (const name of ARCHIVE_FILES) {
        entries[name] = [readFileSync(join(dir, id, name)), { level: name.endsWith(".mp3") ? 0 : 9 }];
      }
      zip = zipSync(entries);
      archives.set(id, zip);
    }
    return zip;
  };

  router.add("GET", `${LIBRARY_PREFIX}/listing.json`, () => {
    const origin = ctx.origin();
    const lessons = readListing(dir).lessons.map((lesson) => {
      const id = String(lesson.id);
      const hasThumbnail = existsSync(join(dir, id, "thumbnail.svg"));
      return {
        ...lesson,
        download_url: `${origin}${LIBRARY_PREFIX}/${encodeURIComponent(id)}.zip`,
        download_size_kb: Math.round((archive(id).length / 1024) * 10) / 10,
        thumbnail_url: hasThumbnail ? `${origin}/cdn/library/${encodeURIComponent(id)}/thumbnail.svg` : null,
      };
    });
    return jsonResponse(200, { lessons }, { "cache-control": "no-cache" });
  });

  router.add("GET", `${LIBRARY_PREFIX}/:file`, (req) => {
    const match = /^(.+)\.zip$/.exec(req.params.file);
    if (!match || !ids().includes(match[1])) return textResponse(404, "Not found");
    return {
      status: 200,
      headers: { "content-type": "application/zip", "cache-control": "no-cache" },
      body: archive(match[1]),
    };
  });
}
