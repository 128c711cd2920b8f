/*
 * Plays just-uploaded audio through a real player over a stub element to check where the bytes
 * come from and when they are freed. Bytes are held and kept under an upload address; the sources
 * the stub notes then show whether a blob address or the network one was played. Resolving that
 * blob address through Node's registry shows whether it was revoked. The upload memory is a shared
 * platform service, so it is reset after every test.
 */
import { resolveObjectURL } from "node:buffer";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserAudioPlayer } from "./audio-player.browser";
import { resetPlatformServices } from "./services";
import { KEPT_UPLOADS, uploadedAudio } from "./uploaded-audio";

/** The few members of an audio element the player uses; it notes each source it played. */
class StubAudioElement {
  src = "";
  preload = "";
  playbackRate = 1;
  defaultPlaybackRate = 1;
  currentTime = 0;
  /**
   * As on a real audio element with no media loaded.
   */
  duration = Number.NaN;
  error = null;
  readonly played: string[] = [];
  addEventListener() {}
  /**
   * An empty source reads as null, the way a missing attribute does on a real element.
   */
  getAttribute(name: string) {
    return name === "src" && this.src ? this.src : null;
  }
  removeAttribute() {
    this.src = "";
  }
  load() {}
  pause() {}
  async play() {
    // Noted at the moment of playing, so a later change of source leaves earlier entries intact.
    this.played.push(this.src);
  }
}

const SPEECH = "http://stack/pellix/files/f1/tts_1.mp3";
const bytes = Uint8Array.from([0x49, 0x44, 0x33, 4, 5]);

function player() {
  const element = new StubAudioElement();
  return { element, player: new BrowserAudioPlayer(element as unknown as HTMLAudioElement) };
}

/** The bytes an object address still answers with, or null once it was revoked. */
async function behind(objectUrl: string): Promise<number[] | null> {
  // A revoked address resolves to undefined, which becomes null here.
  const blob = resolveObjectURL(objectUrl);
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : null;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices("uploadedAudio");
});

describe("audio just uploaded", () => {
  it("plays from the bytes in memory once; the address itself after that", async () => {
    uploadedAudio().hold(bytes, "audio/mpeg").keep(SPEECH);
    const { element, player: p } = player();
    await p.play({ url: SPEECH });
    const [fromMemory] = element.played;
    expect(fromMemory).toMatch(/^blob:/);
    expect(await behind(fromMemory)).toEqual([...bytes]);
    expect(resolveObjectURL(fromMemory)?.type).toBe("audio/mpeg");
    // Playing took the entry out of the memory, so the second play below finds none and uses the
    // address.
    expect(uploadedAudio().addresses).toEqual([]);

    await p.play({ url: SPEECH });
    expect(element.played[1]).toBe(SPEECH);
    expect(await behind(fromMemory)).toBeNull();
  });

  it.each<[string, (p: BrowserAudioPlayer) => Promise<void>]>([
    ["stopped", (p) => p.stop()],
    ["disposed", (p) => p.dispose()],
    ["given another address", (p) => p.play({ url: "http://elsewhere/a.mp3" })],
  ])("frees the bytes' address once the player is %s", async (_name, after) => {
    uploadedAudio().hold(bytes, "audio/mpeg").keep(SPEECH);
    const { element, player: p } = player();
    await p.play({ url: SPEECH });
    const [fromMemory] = element.played;
    await after(p);
    expect(await behind(fromMemory)).toBeNull();
  });

  it("keeps the newest few unplayed uploads, one per address, and frees what it lets go", async () => {
    const memory = uploadedAudio();
    const made: string[] = [];
    // Bound before the spy goes in; calling URL.createObjectURL from inside the mock would call
    // the mock again.
    const create = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      made.push(create(blob));
      return made[made.length - 1];
    });
    const urls = Array.from({ length: KEPT_UPLOADS + 2 }, (_, i) => `http://stack/files/${i}.mp3`);
    for (const url of urls) memory.hold(bytes, "audio/mpeg").keep(url);
    // Address 2 is still kept here, so its older blob is revoked and the entry moves to the newest
    // place; the count stays at four and nothing else is pushed out.
    memory.hold(bytes, "audio/mpeg").keep(urls[2]);
    const givenUp = memory.hold(bytes, "audio/mpeg");
    givenUp.drop();
    // The drop has settled this upload, so keeping it now does nothing; otherwise address 0 would
    // return and push out address 3.
    givenUp.keep(urls[0]);

    expect(memory.addresses).toEqual([urls[3], urls[4], urls[5], urls[2]]);
    // Eight blobs in creation order: 0 to 5 from the loop, 6 the replacement for address 2, 7 the
    // one given up.
    const live = await Promise.all(made.map(async (u) => (await behind(u)) !== null));
    // The two oldest, the replaced one and the given-up one are freed; the four kept stay.
    expect(live).toEqual([false, false, false, true, true, true, true, false]);
  });

  it("leaves other addresses to the network", async () => {
    uploadedAudio().hold(bytes, "audio/mpeg").keep(SPEECH);
    const { element, player: p } = player();
    await p.play({ url: "http://elsewhere/a.mp3" });
    expect(element.played).toEqual(["http://elsewhere/a.mp3"]);
    expect(uploadedAudio().addresses).toEqual([SPEECH]);
  });
});
