// How quickly a streamed tutor reply reaches the speaking session: the delay from each line's
// arrival at the client to its parsed partial reply reaching the caller, and from the stream's
// end to the text-to-speech request leaving. The local stack streams 20 lines 100 ms apart.
import { performance } from "node:perf_hooks";
import { pellixSigningKey } from "../devstack/pellix/tutor-service";
import { startDevStack } from "../devstack/server";
import { PellixDataSourceImpl } from "../src/data/remote/pellix-data-source";
import { PellixRepositoryImpl } from "../src/data/repository/pellix-repository";
import { AnalyzeSpeechUseCase } from "../src/domain/usecase/pellix/analyze-speech-use-case";
import { ChatStreamUseCase } from "../src/domain/usecase/pellix/chat-stream-use-case";
import { TextToSpeechUseCase } from "../src/domain/usecase/pellix/text-to-speech-use-case";
import { UploadAudioUseCase } from "../src/domain/usecase/pellix/upload-audio-use-case";
import type { FileSystem } from "../src/platform/files";
import { MemoryFileSystem } from "../src/platform/files.fake";
import {
  FetchHttpClient,
  type GetOptions,
  type HttpClient,
  type MultipartForm,
  type RequestOptions,
  type StreamOptions,
} from "../src/platform/http";
import { installPlatformServices, resetPlatformServices } from "../src/platform/services";
import { dotenv } from "../src/platform/settings-file";
import { ChatEntry, ChatOrigin, ResponseSchema } from "../src/providers/chat-provider";
import { PellixProvider } from "../src/providers/pellix-provider";
import { SmartProvider } from "../src/providers/smart-provider";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

/**
 * At this pace a turn streams for about two seconds (20 × 100 ms), and the loop below runs TURNS +
 * 1 turns, so a whole run streams for about twelve seconds.
 */
const LINES = 20;
const DELAY_MS = 100;
const TURNS = 5;

/** The app's HTTP client, noting when stream chunks arrive, when a stream ends and when TTS leaves. */
class TimedHttp implements HttpClient {
  private readonly inner = new FetchHttpClient();
  /**
   * This stamp and the next hold only their latest value and are shared by every stream of the
   * client, so the figures are right only while one stream runs at a time. The turn loop ensures
   * that by awaiting each turn.
   */
  lastChunkAt = 0;
  streamEndedAt = 0;
  /** From the end of the last stream to each text-to-speech request leaving. */
  readonly ttsDelays: number[] = [];

  getJson(url: string, opts?: GetOptions) {
    return this.inner.getJson(url, opts);
  }
  postJson(url: string, body: unknown, opts?: RequestOptions) {
    // The delay is taken before the request is handed on, so it covers the app's own work and none
    // of the network time.
    if (url.endsWith("/tts/v2")) this.ttsDelays.push(performance.now() - this.streamEndedAt);
    return this.inner.postJson(url, body, opts);
  }
  postMultipart(url: string, form: MultipartForm, opts?: RequestOptions) {
    return this.inner.postMultipart(url, form, opts);
  }
  getBytes(url: string, opts?: GetOptions) {
    return this.inner.getBytes(url, opts);
  }
  download(url: string, files: FileSystem, path: string, opts?: GetOptions) {
    return this.inner.download(url, files, path, opts);
  }
  async stream(url: string, opts?: StreamOptions) {
    const res = await this.inner.stream(url, opts);
    // A generator cannot be an arrow function, so `this` inside it would not be the client; this
    // reference carries it in.
    const timed = this;
    async function* chunks() {
      for await (const c of res.chunks) {
        // The stamp comes before the yield because the generator then pauses until the reader asks
        // for more. While a chunk is being parsed, lastChunkAt is therefore that chunk's own
        // arrival.
        timed.lastChunkAt = performance.now();
        yield c;
      }
      // Reached only when the source runs out. A stream that throws, or a reader that stops early,
      // leaves the previous end time in place.
      timed.streamEndedAt = performance.now();
    }
    return { ...res, chunks: chunks() };
  }
}

/**
 * With no values this gives -Infinity, so it needs at least one measurement.
 */
const worst = (values: number[]) => Math.max(...values);

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
try {
  // Without this request the stack would stream at some other pace than the one the heading
  // prints, so a refusal stops the run.
  const set = await fetch(`${stack.url}/pellix/_control/stream`, {
    method: "POST",
    body: JSON.stringify({ lines: LINES, delayMs: DELAY_MS }),
  });
  if (!set.ok) throw new Error(`Could not set the stream pace: ${set.status}`);
  // The settings and the platform services go in before the data source, repository and use cases
  // are built, so nothing can look for them too early.
  dotenv.loadFromMap({ PELLIX_BASE_URL: `${stack.url}/pellix`, PELLIX_API_KEY: pellixSigningKey() });
  const http = new TimedHttp();
  installPlatformServices({ httpClient: http, fileSystem: new MemoryFileSystem() });

  const repository = new PellixRepositoryImpl(new PellixDataSourceImpl());
  const tts = new TextToSpeechUseCase(repository, new UploadAudioUseCase(repository));
  const switches = { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" };
  const settings = {
    responseMimeType: "application/json",
    thinkingBudget: 0,
    responseSchema: ResponseSchema.object({
      reply_content: ResponseSchema.string("The tutor's reply"),
      lesson_status: ResponseSchema.enumString(["in_progress", "section_1_complete", "lesson_complete"]),
    }),
  };

  const lineDelays: number[] = [];
  // The first turn warms the code up and is not counted.
  for (let turn = 0; turn <= TURNS; turn++) {
    // Both arrays are emptied in place because the callbacks and the client keep pushing to these
    // same objects. Turns 1 to 5 remain to be measured.
    if (turn === 1) {
      lineDelays.length = 0;
      http.ttsDelays.length = 0;
    }
    // Each turn gets a new provider whose history holds just that turn's message, so later
    // requests do not grow with earlier replies.
    const provider = new SmartProvider(
      settings,
      new PellixProvider(repository),
      "You are a tutor.",
      switches,
    );
    provider.history = [new ChatEntry(ChatOrigin.user, `Turn ${turn}`)];
    const chat = new ChatStreamUseCase(new AnalyzeSpeechUseCase(repository), provider, switches);
    // Turns the callbacks into one promise that settles after the speech request has finished, so
    // turns never overlap. A failure rejects it, which leaves the loop and runs the clean-up.
    await new Promise<void>((done, fail) => {
      chat.call({
        language: "en",
        text: `Turn ${turn}`,
        // Adds one value per update; two updates from the same chunk are both measured from that
        // chunk's arrival.
        onUpdate: () => lineDelays.push(performance.now() - http.lastChunkAt),
        onDone: (failure, last) => {
          if (failure) return fail(failure);
          // What the speaking session does when the reply is complete: ask for its speech.
          const speech = tts.call({
            country: "en",
            gender: "female",
            text: last?.model.reply?.content ?? "",
          });
          speech.then(() => done(), fail);
        },
      });
    });
  }
  heading(`Streamed reply: ${LINES} lines ${DELAY_MS} ms apart, ${TURNS} turns (medians):`);
  // The medians are passed with a bound of 5 ms, while the worst values go to figure without one,
  // so a single slow line is shown but not held to the bound.
  atMost("line arrival to parsed partial reply at the caller", median(lineDelays), 5, "ms");
  figure("  worst", worst(lineDelays), "ms", `${lineDelays.length} lines`);
  atMost("stream end to text-to-speech request sent", median(http.ttsDelays), 5, "ms");
  figure("  worst", worst(http.ttsDelays), "ms", `${http.ttsDelays.length} turns`);
} finally {
  // The stack was started before the try, so it exists here however the run ended.
  resetPlatformServices("httpClient", "fileSystem");
  await stack.close();
}
