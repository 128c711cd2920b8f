// The picture of a role play or category: the network picture at its address, or a light grey box
// with an image symbol when there is no address, the address is not http(s), or loading fails.
import { useState } from "react";
import { avatarAddress } from "../widgets/tutor-avatar";
import styles from "./role-play.module.css";

export function RolePlayImage(props: {
  imageUrl: string | null | undefined;
  /** px; none fills the parent. */
  width?: number;
  height?: number;
  className?: string;
}) {
  const address = avatarAddress(props.imageUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const size = {
    width: props.width ?? "100%",
    height: props.height ?? "100%",
  };
  if (address === null || failed === address) {
    return (
      <div
        className={`${styles.imageBox} ${props.className ?? ""}`}
        style={size}
        data-testid="role-play-image-placeholder"
      >
        <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
          <path
            fill="#9E9E9E"
            d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z"
          />
        </svg>
      </div>
    );
  }
  return (
    <img
      src={address}
      alt=""
      loading="lazy"
      draggable={false}
      className={props.className}
      style={{ ...size, objectFit: "cover", display: "block" }}
      onError={() => setFailed(address)}
    />
  );
}
