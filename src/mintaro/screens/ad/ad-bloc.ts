// The kit's ad-preloading state holder. In a browser no ad ever loads, so it has no slot to fill
// and handles no event yet; the app still provides it where the kit's screens look for it.
import { Bloc } from "../../../platform/bloc";
import { Equatable } from "../../../platform/equality";

export abstract class AdEvent {}

export class AdState extends Equatable {
  get props() {
    return [];
  }
}

export class AdBloc extends Bloc<AdEvent, AdState> {
  constructor() {
    super(new AdState());
  }
}
