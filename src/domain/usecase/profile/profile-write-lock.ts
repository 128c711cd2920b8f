// One lock per learner for every read-modify-write of the profile (feedback counters, lesson
// completion, edits), so two updates at once never lose one of them.
import { KeyedMutex } from "../../../core/extensions/keyed-mutex";

export const profileWriteLock = new KeyedMutex();
