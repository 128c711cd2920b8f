// The app-wide player that speaks one word, text or audio address at a time. Nothing plays yet;
// the holder is provided app-wide so the screens that will play find it.
import { Bloc } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class PlayerEvent {}

export class PlayerState extends Equatable {
  constructor(readonly playingId: string | null = null) {
    super();
  }

  get props() {
    return [this.playingId];
  }
}

export class PlayerBloc extends Bloc<PlayerEvent, PlayerState> {
  constructor() {
    super(new PlayerState());
  }
}
