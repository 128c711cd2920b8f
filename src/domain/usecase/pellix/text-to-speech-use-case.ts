// Turns a tutor reply into a playable address: the service answers with an address, or with
// audio that is stored for a moment, uploaded, and replaced by the upload's address. Anything
// else fails, so the caller falls back to the device's voice instead of keeping an address that
// cannot play. The audio is decoded in slices, and its bytes stay in memory under the upload's
// address, so the player that is handed that address next does not download them back.
import { PellixException } from "../../../data/model/pellix-exception";
import type { PellixRequestOptions, TtsRequest } from "../../../data/remote/pellix-data-source";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { decodeBase64InSlices } from "../../../platform/base64";
import { clock } from "../../../platform/clock";
import { yieldToEventLoop } from "../../../platform/event-loop";
import { fileSystem } from "../../../platform/files";
import { type HeldAudio, uploadedAudio } from "../../../platform/uploaded-audio";
import { DirectoryManager } from "../../../utils/directory-manager";
import type { UploadAudioUseCase } from "./upload-audio-use-case";

/** What the service's speech is (its files are "tts_….mp3"). */
const SPEECH_TYPE = "audio/mpeg";

let lastMs = -1;
let sameMsCount = 0;

/** "tts_<ms>.mp3", with "_<n>" added for further files of the same millisecond or name. */
async function uniqueTtsPath(): Promise<string> {
  const ms = clock().nowMs();
  if (ms === lastMs) sameMsCount++;
  else {
    lastMs = ms;
    sameMsCount = 0;
  }
  for (;;) {
    const name = sameMsCount === 0 ? `tts_${ms}.mp3` : `tts_${ms}_${sameMsCount}.mp3`;
    const path = await DirectoryManager.getFilePath(name);
    if (!(await fileSystem().exists(path))) return path;
    sameMsCount++;
  }
}

export class TextToSpeechUseCase {
  constructor(
    private readonly repository: PellixRepository,
    private readonly uploadAudio: UploadAudioUseCase,
  ) {}

  async call(request: TtsRequest, opts?: PellixRequestOptions): Promise<string> {
    const answer = await this.repository.ttsV2(request, opts);
    if (answer.startsWith("http://") || answer.startsWith("https://")) return answer;
    const audio = await decodeBase64InSlices(answer);
    if (!audio || audio.length === 0) {
      throw new PellixException("Text-to-speech answer is neither an address nor audio");
    }
    const path = await this._saveAudioData(audio);
    const uploading = this.uploadAudio.call(path, opts);
    // Its failure is taken below; marked as handled now, since the page gets a turn before that.
    uploading.catch(() => {});
    let held: HeldAudio | null = null;
    try {
      // Made playable while the upload travels, once its request is on its way.
      await yieldToEventLoop();
      held = uploadedAudio().hold(audio, SPEECH_TYPE);
      const upload = await uploading;
      if (!upload.url) throw new PellixException("Failed to upload audio: the upload gave no address");
      // A request given up meanwhile plays nothing, so its bytes are not kept.
      if (!opts?.signal?.aborted) held.keep(upload.url);
      return upload.url;
    } finally {
      held?.drop();
      await fileSystem()
        .delete(path)
        .catch(() => {});
    }
  }

  private async _saveAudioData(audio: Uint8Array): Promise<string> {
    const path = await uniqueTtsPath();
    await fileSystem().writeFile(path, audio);
    return path;
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    TextToSpeechUseCase: TextToSpeechUseCase;
  }
}
