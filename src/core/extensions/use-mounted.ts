// Whether the view is still on screen, for work that finishes after an await and must not touch a
// view that is gone.
import { type RefObject, useEffect, useRef } from "react";

/** True from the first render until the view unmounts (and again if it mounts anew). */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
