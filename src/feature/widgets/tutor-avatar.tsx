// The tutor avatar: the tutor's picture from the network (the browser's cache keeps it), or a
// packaged picture when the tutor has none or the picture fails to load.
import { type CSSProperties, useState } from "react";
import type { Tutor } from "../../domain/entities/tutor";

/** The packaged avatar of the tutor cards. */
export const TUTOR_AVATAR_FALLBACK = "assets/icons/tutor_avatar.png";
/** The packaged avatar of the speaking screen. */
export const SPEAK_AVATAR_FALLBACK = "assets/images/peeps_avatar_alpha_7.png";

/** Only http and https addresses from content are followed. */
export function avatarAddress(avatar: string | null | undefined): string | null {
  if (!avatar) return null;
  try {
    const url = new URL(avatar);
    return url.protocol === "https:" || url.protocol === "http:" ? avatar : null;
  } catch {
    return null;
  }
}

export function TutorAvatar(props: {
  tutor: Pick<Tutor, "avatar"> | null | undefined;
  /** Width and height in px; none fills the parent. */
  size?: number;
  fallback?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const address = avatarAddress(props.tutor?.avatar);
  const [failed, setFailed] = useState<string | null>(null);
  const fallback = props.fallback ?? TUTOR_AVATAR_FALLBACK;
  const src = address !== null && failed !== address ? address : fallback;
  const size = props.size;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-testid="tutor-avatar"
      className={props.className}
      width={size}
      height={size}
      style={{
        objectFit: "cover",
        ...(size === undefined ? { width: "100%", height: "100%" } : { width: size, height: size }),
        ...props.style,
      }}
      onError={() => {
        if (src === address) setFailed(address);
      }}
    />
  );
}
