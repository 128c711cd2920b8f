// The session the speaking screen's widgets read and talk to, handed down the tree. Widgets see
// it as a state holder of speaking events and states, so they work over any such holder.
import { createContext, type ReactNode, useContext } from "react";
import type { Bloc } from "../../../platform/bloc";
import type { SpeakEvent } from "../speak-event";
import type { SpeakState } from "../speak-state";

export type SpeakSession = Bloc<SpeakEvent, SpeakState>;

const SessionContext = createContext<SpeakSession | null>(null);

export function SpeakSessionProvider(props: { session: SpeakSession; children?: ReactNode }) {
  return <SessionContext.Provider value={props.session}>{props.children}</SessionContext.Provider>;
}

export function useSpeakSession(): SpeakSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error("useSpeakSession needs a SpeakSessionProvider above this view");
  return session;
}
