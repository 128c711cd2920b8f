/*
 * Drives the word player through its events and checks the states it publishes and what reaches
 * the speech service, the audio player and the device voice. A text goes to the service first and
 * its address to the player, with the device voice as the fallback, while a request that brings an
 * address skips the service. Tests answer the service by hand and settle between steps, which lets
 * them stop the bloc midway and overtake one request with another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locatorWith } from "../../di/locator.fixtures";
import type { TextToSpeechUseCase } from "../../domain/usecase/pellix/text-to-speech-use-case";
import { FakeAudioPlayer } from "../../platform/audio-player.fake";
import { FakeDeviceSpeech } from "../../platform/device-speech.fake";
import { captureLogs } from "../../platform/log";
import { AudioPlayerState, PlayerBloc, PlayerPlay, PlayerStop } from "./player-bloc";

/** A speech service whose answers the test hands out one request at a time. */
class ScriptedSpeech {
  readonly asked: { text: string; country: string | null | undefined; gender: string | null | undefined }[] =
    [];
  readonly aborted: string[] = [];
  /**
   * Entries stay here after they are answered or aborted, so a test can still send a late answer
   * to a cancelled request. Settling a promise a second time has no effect.
   */
  private readonly waiting: { text: string; ok: (url: string) => void; fail: (e: Error) => void }[] = [];

  call(
    r: { text: string; country?: string | null; gender?: string | null },
    opts?: { signal?: AbortSignal },
  ) {
    this.asked.push({ text: r.text, country: r.country, gender: r.gender });
    return new Promise<string>((ok, fail) => {
      this.waiting.push({ text: r.text, ok, fail });
      // An abort is recorded and also rejects the promise, as a cancelled fetch does, so the bloc
      // has to tell a cancelled request from a failed one.
      opts?.signal?.addEventListener("abort", () => {
        this.aborted.push(r.text);
        fail(new Error("aborted"));
      });
    });
  }
  answer(text: string, url: string) {
    // The first request with this text is the one answered, so a test that asked for the same word
    // twice could not reach the second.
    this.waiting.find((w) => w.text === text)?.ok(url);
  }
  fail(text: string) {
    this.waiting.find((w) => w.text === text)?.fail(new Error("503"));
  }
}

/**
 * Lets the queued promise callbacks run, so the bloc has handled an added event or an answer
 * before the next check.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("PlayerBloc", () => {
  let speech: ScriptedSpeech;
  let player: FakeAudioPlayer;
  let device: FakeDeviceSpeech;
  let bloc: PlayerBloc;
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    speech = new ScriptedSpeech();
    player = new FakeAudioPlayer();
    device = new FakeDeviceSpeech();
    // The factory returns the same fakes the test holds, so the test can look into the bloc's own
    // player and device and fire their callbacks.
    bloc = new PlayerBloc(
      locatorWith({
        TextToSpeechUseCase: speech as unknown as TextToSpeechUseCase,
        MediaFactory: { createPlayer: () => player, createDeviceSpeech: () => device },
      }),
    );
    logs = captureLogs();
  });
  afterEach(() => logs.stop());

  const word = (text: string) => new PlayerPlay({ text, language: "es", gender: "female" });

  it("voices a word through the service, and a second tap on it stops it", async () => {
    bloc.add(word("hola"));
    await settle();
    // While a word is being fetched it is already named in the state, with the last flag set and
    // no address. The third flag takes over once sound plays.
    expect(bloc.state).toEqual(new AudioPlayerState(null, "hola", false, false, true));
    expect(speech.asked).toEqual([{ text: "hola", country: "es", gender: "female" }]);
    speech.answer("hola", "https://cdn/hola.mp3");
    await settle();
    expect(bloc.state.isTextPlaying("hola")).toBe(true);
    expect(bloc.state.currentPlayingUrl).toBe("https://cdn/hola.mp3");
    expect(player.played).toEqual([{ url: "https://cdn/hola.mp3" }]);

    bloc.add(word("hola"));
    await settle();
    // `toBe` asks for the shared idle instance itself, not merely an equal state.
    expect(bloc.state).toBe(AudioPlayerState.idle);
    // The second tap must not ask the service again: the word is recognised as the one playing,
    // and the tap only stops it.
    expect(speech.asked).toHaveLength(1);
    expect(player.playing).toBeNull();
  });

  it("a word tapped while another plays stops it, shows itself loading, then playing", async () => {
    bloc.add(word("hola"));
    await settle();
    speech.answer("hola", "https://cdn/a.mp3");
    await settle();
    bloc.add(word("adiós"));
    await settle();
    expect(player.playing).toBeNull();
    expect(bloc.state).toEqual(new AudioPlayerState(null, "adiós", false, false, true));
    speech.answer("adiós", "https://cdn/b.mp3");
    await settle();
    expect(bloc.state.isTextPlaying("adiós")).toBe(true);
    expect(player.playing).toEqual({ url: "https://cdn/b.mp3" });
  });

  it("plays only the latest request: an earlier word still being fetched is cut off and never plays", async () => {
    bloc.add(word("hola"));
    await settle();
    bloc.add(word("adiós"));
    await settle();
    // The second word aborts the first one's signal, so the first request has already been
    // rejected when its late answer arrives.
    expect(speech.aborted).toEqual(["hola"]);
    // A late answer for the first word changes nothing.
    speech.answer("hola", "https://cdn/a.mp3");
    speech.answer("adiós", "https://cdn/b.mp3");
    await settle();
    expect(player.played).toEqual([{ url: "https://cdn/b.mp3" }]);
    expect(bloc.state.isTextPlaying("adiós")).toBe(true);
    // The rejection caused by the abort must not be taken for a service failure, which would speak
    // the old word through the device and log an error.
    expect(device.spoken).toEqual([]);
    expect(logs.lines.filter((l) => l.startsWith("TextToSpeechUseCase failed"))).toEqual([]);
  });

  it("a request overtaken while its audio starts is silenced and publishes nothing", async () => {
    let release = () => {};
    // The gate holds the player in the middle of starting. The promise's executor runs at once, so
    // `release` is already the real resolver when the first event is added.
    player.playGate = new Promise((done) => (release = done));
    bloc.add(new PlayerPlay({ audioUrl: "https://cdn/a.mp3" }));
    await settle();
    bloc.add(PlayerStop.instance);
    await settle();
    // The stop was handled while the start was still waiting. Once released, the old request has
    // to notice that it was overtaken, or it would publish a playing state over the idle one.
    release();
    await settle();
    expect(bloc.state).toBe(AudioPlayerState.idle);
    expect(player.playing).toBeNull();
    // No subscription to the player's completion may be left behind by the request that was given
    // up.
    expect(player.completeSubscribers).toBe(0);
  });

  it("falls back to the device voice when the service fails, and its completion ends in idle", async () => {
    bloc.add(word("hola"));
    await settle();
    speech.fail("hola");
    await settle();
    expect(logs.lines).toContain("TextToSpeechUseCase failed: Error: 503");
    // The device gets the language of the request but not the gender, which only the service is
    // given.
    expect(device.spoken).toEqual([{ text: "hola", language: "es" }]);
    // The device voice has no address, so the state names only the text, now with the playing flag
    // instead of the loading one.
    expect(bloc.state).toEqual(new AudioPlayerState(null, "hola", true, false, false));
    device.finish();
    await settle();
    expect(bloc.state).toBe(AudioPlayerState.idle);
  });

  it.each([
    ["the device refuses the text", () => (device.answer = 0), () => {}],
    ["the device reports an error", () => {}, () => device.failWith("synthesis-failed")],
  ])("returns to idle when %s", async (_name, before, after) => {
    // A refusal has to be set up before the tap, while an error can only be reported after the
    // device was asked to speak, so each row fills one of the two steps and leaves the other
    // empty.
    before();
    bloc.add(word("hola"));
    await settle();
    speech.answer("hola", "");
    await settle();
    after();
    await settle();
    expect(bloc.state).toBe(AudioPlayerState.idle);
  });

  it("plays an address as it is, without voicing any text, and goes idle at its end", async () => {
    // Both an address and a text are given, and the address wins: the text is neither sent to the
    // service nor kept in the state.
    bloc.add(new PlayerPlay({ audioUrl: "https://cdn/turn.m4a", text: "I goed home" }));
    await settle();
    expect(bloc.state).toEqual(new AudioPlayerState("https://cdn/turn.m4a", null, true, false, false));
    expect(bloc.state.isUrlPlaying("https://cdn/turn.m4a")).toBe(true);
    expect(speech.asked).toEqual([]);
    player.complete();
    await settle();
    expect(bloc.state).toBe(AudioPlayerState.idle);
  });

  it("a request with neither an address nor a text stays idle, and an unplayable address too", async () => {
    bloc.add(new PlayerPlay({ audioUrl: "", text: "" }));
    await settle();
    expect(logs.lines).toContain("PlayerPlay requires either audioUrl or text");
    // The same bloc takes both requests, so the refused one before must not block this one. A
    // failed start is logged and ends in the shared idle state.
    player.playError = new Error("404");
    bloc.add(new PlayerPlay({ audioUrl: "https://cdn/gone.mp3" }));
    await settle();
    expect(logs.lines).toContain("Failed to play: Error: 404");
    expect(bloc.state).toBe(AudioPlayerState.idle);
  });

  it("sends nothing for completions or device callbacks after it was closed", async () => {
    bloc.add(new PlayerPlay({ audioUrl: "https://cdn/a.mp3" }));
    await settle();
    // Keeps the very state published last, so the `toBe` below shows that neither the close nor
    // the late callbacks published another one, not even an equal copy.
    const playing = bloc.state;
    await bloc.close();
    // These callbacks arrive after the close, as they can when sound or speech ends while the bloc
    // is being torn down.
    player.complete();
    device.finish();
    device.failWith("late");
    await settle();
    expect(bloc.state).toBe(playing);
    expect(player.disposed).toBe(true);
  });
});
