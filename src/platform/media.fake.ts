// The media makers for Node tests: every made service is kept so the test can drive it.
import { FakeAudioPlayer } from "./audio-player.fake";
import { FakeAudioRecorder } from "./audio-recorder.fake";
import { FakeDeviceSpeech } from "./device-speech.fake";
import type { MediaFactory } from "./media";

/**
 * Each create call appends the service to its list and returns that same object, so a test drives
 * exactly what the page holds, and the lists keep creation order.
 */
export class FakeMediaFactory implements MediaFactory {
  readonly recorders: FakeAudioRecorder[] = [];
  readonly players: FakeAudioPlayer[] = [];
  readonly speeches: FakeDeviceSpeech[] = [];

  createRecorder(): FakeAudioRecorder {
    const r = new FakeAudioRecorder();
    this.recorders.push(r);
    return r;
  }
  createPlayer(): FakeAudioPlayer {
    const p = new FakeAudioPlayer();
    this.players.push(p);
    return p;
  }
  createDeviceSpeech(): FakeDeviceSpeech {
    const s = new FakeDeviceSpeech();
    this.speeches.push(s);
    return s;
  }
  /**
   * The newest recorder; `player` and `speech` work alike. With an empty list the index is -1 and
   * the result undefined, so the page must have made its service first.
   */
  get recorder(): FakeAudioRecorder {
    return this.recorders[this.recorders.length - 1];
  }
  get player(): FakeAudioPlayer {
    return this.players[this.players.length - 1];
  }
  get speech(): FakeDeviceSpeech {
    return this.speeches[this.speeches.length - 1];
  }
}
