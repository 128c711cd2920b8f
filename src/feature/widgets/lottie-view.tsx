// Plays one of our Lottie animations, looping. The player is fetched with the first animation that
// asks for it (the speaking screen's chunk), and the animation file from the app's own assets.
import { type CSSProperties, useEffect, useRef } from "react";
import { debugPrint } from "../../platform/log";

type LottiePlayer = typeof import("lottie-web/build/player/lottie_light").default;

let player: Promise<LottiePlayer> | null = null;

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import("lottie-web/build/player/lottie_light").then((m) => m.default);
  return player;
}

let drawable: boolean | null = null;

function canDraw(): boolean {
  drawable ??= typeof document !== "undefined" && document.createElement("canvas").getContext?.("2d") != null;
  return drawable;
}

/**
 * The player redraws its picture every frame: in a box of fixed size, contained and on a layer of
 * its own, a frame repaints only that box and lays out nothing around it (a message list under
 * the typing dots stays as it is).
 */
const OWN_LAYER: CSSProperties = { contain: "strict", willChange: "transform" };

export function LottieView(props: {
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { path, loop = true } = props;
  useEffect(() => {
    const el = box.current;
    // The player needs a real 2D canvas when it loads; without one (a test page) the box stays empty.
    if (!el || !canDraw()) return;
    let gone = false;
    let destroy: (() => void) | null = null;
    loadPlayer()
      .then((lottie) => {
        if (gone) return;
        const anim = lottie.loadAnimation({ container: el, renderer: "svg", loop, autoplay: true, path });
        // Drawn at the file's own frame rate rather than at every display frame in between.
        anim.setSubframe(false);
        destroy = () => anim.destroy();
      })
      .catch((error) => debugPrint(`Animation ${path} failed: ${String(error)}`));
    return () => {
      gone = true;
      destroy?.();
    };
  }, [path, loop]);
  return (
    <div
      ref={box}
      data-testid="lottie"
      data-path={path}
      style={{ width: props.width, height: props.height, ...OWN_LAYER, ...props.style }}
    />
  );
}
