// The browser's recorder: MediaRecorder over the microphone (AAC in MP4 where the browser has it,
// else MP4 or WebM with Opus), with a Web Audio analyser for the input level. The file is written
// through the app's file system when the recording stops. Every microphone track is stopped on
// stop, cancel and dispose, so the browser's recording indicator goes off.
import type { AudioRecorder, MediaSubscription, RecordConfig } from "./audio-recorder";
import { fileSystem } from "./files";

const MIME_PREFERENCE = ["audio/mp4;codecs=mp4a.40.2", "audio/mp4", "audio/webm;codecs=opus", "audio/webm"];

/** The first container the browser can record, or "" to let it choose. */
export function recordingMimeType(isSupported: (type: string) => boolean): string {
  return MIME_PREFERENCE.find((t) => isSupported(t)) ?? "";
}

/** Root-mean-square level of time-domain samples (-1 to 1) in dBFS; -Infinity for silence. */
export function dbfsOf(samples: Float32Array): number {
  let sum = 0;
  for (const s of samples) sum += s * s;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  return rms > 0 ? 20 * Math.log10(rms) : Number.NEGATIVE_INFINITY;
}

interface Session {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  context: AudioContext;
  analyser: AnalyserNode;
  path: string;
  stopped: Promise<void>;
}

export class BrowserAudioRecorder implements AudioRecorder {
  private session: Session | null = null;
  private disposed = false;
  private readonly meters = new Set<{
    timer: ReturnType<typeof setInterval> | null;
    listener: (d: number) => void;
    intervalMs: number;
  }>();

  async hasPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const status = await navigator.permissions?.query({ name: "microphone" as PermissionName });
      if (status?.state === "granted") return true;
      if (status?.state === "denied") return false;
    } catch {
      // Not every browser can be asked about the microphone; opening it asks the learner.
    }
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of probe.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this.disposed) throw new Error("Recorder disposed");
    if (this.session) await this.cancel();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
      },
    });
    // Disposed while the learner was still answering the prompt: give the microphone back.
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error("Recorder disposed");
    }
    let context: AudioContext | null = null;
    try {
      const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, {
        ...(mimeType ? { mimeType } : {}),
        audioBitsPerSecond: config.bitRate,
      });
      context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      context.createMediaStreamSource(stream).connect(analyser);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.start(250);
      this.session = { stream, recorder, chunks, context, analyser, path, stopped };
      for (const m of this.meters) this.runMeter(m);
    } catch (e) {
      for (const t of stream.getTracks()) t.stop();
      await context?.close().catch(() => {});
      throw e;
    }
  }

  onAmplitudeChanged(intervalMs: number, listener: (dbfs: number) => void): MediaSubscription {
    const meter = { timer: null as ReturnType<typeof setInterval> | null, listener, intervalMs };
    this.meters.add(meter);
    if (this.session) this.runMeter(meter);
    return {
      cancel: () => {
        if (meter.timer !== null) clearInterval(meter.timer);
        this.meters.delete(meter);
      },
    };
  }

  private runMeter(meter: {
    timer: ReturnType<typeof setInterval> | null;
    listener: (d: number) => void;
    intervalMs: number;
  }) {
    if (meter.timer !== null) clearInterval(meter.timer);
    const samples = new Float32Array(2048);
    meter.timer = setInterval(() => {
      const s = this.session;
      if (!s) return;
      s.analyser.getFloatTimeDomainData(samples);
      meter.listener(dbfsOf(samples));
    }, meter.intervalMs);
  }

  private async end(): Promise<Session | null> {
    const s = this.session;
    this.session = null;
    for (const m of this.meters) {
      if (m.timer !== null) clearInterval(m.timer);
      m.timer = null;
    }
    if (!s) return null;
    if (s.recorder.state !== "inactive") s.recorder.stop();
    for (const t of s.stream.getTracks()) t.stop();
    await s.stopped;
    await s.context.close().catch(() => {});
    return s;
  }

  async stop(): Promise<string | null> {
    const s = await this.end();
    if (!s) return null;
    const blob = new Blob(s.chunks, { type: s.recorder.mimeType });
    await fileSystem().writeFile(s.path, new Uint8Array(await blob.arrayBuffer()));
    return s.path;
  }

  async cancel(): Promise<void> {
    await this.end();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.end();
    this.meters.clear();
  }
}
