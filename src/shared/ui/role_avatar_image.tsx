// A person's avatar, the one part every screen uses: a circle of a fixed size holding the picture
// (covering the circle, clipped to it) or, without one, the first letter of the name centred at a
// size that fits the circle.
import { useState, type CSSProperties } from 'react';
import './app_kit.css';

/** The first letter of the trimmed name, upper-cased; "?" for a blank name. */
export function avatarInitial(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  const first = Array.from(trimmed)[0];
  return first ? first.toUpperCase() : '?';
}

/** The initial's size for a circle of `size` px: large enough to read, small enough to stay inside. */
function avatarInitialSize(size: number): number {
  return Math.max(8, Math.round(size * 0.42));
}

interface RoleAvatarImageProps {
  photoUrl: string | null | undefined;
  name: string | null | undefined;
  /** The circle's diameter in px. */
  size?: number;
  /** The initial's colour (gold unless given). */
  color?: string;
  /** A test id for the picture, when one is shown. */
  photoTestId?: string;
}

export function RoleAvatarImage(props: RoleAvatarImageProps) {
  const url = (props.photoUrl ?? '').trim();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const size = props.size ?? 40;
  const style = { '--app-avatar-size': `${size}px`, '--app-avatar-font-size': `${avatarInitialSize(size)}px`, '--app-avatar-color': props.color } as CSSProperties;
  if (url !== '' && failedUrl !== url) {
    return (
      <span className="app-avatar" style={style}>
        <img src={url} alt="" draggable={false} onError={() => setFailedUrl(url)} data-testid={props.photoTestId} />
      </span>
    );
  }
  return (
    <span role="img" aria-label={(props.name ?? '').trim() || undefined} className="app-avatar app-avatar-initial" style={style}>
      {avatarInitial(props.name)}
    </span>
  );
}
