// A person's picture, or the first letter of the name on a dark disc.
import { useState, type CSSProperties } from 'react';
import './app_kit.css';

/** The first letter of the trimmed name, upper-cased; "?" for a blank name. */
export function avatarInitial(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  const first = Array.from(trimmed)[0];
  return first ? first.toUpperCase() : '?';
}

export function RoleAvatarImage(props: { photoUrl: string | null | undefined; name: string | null | undefined; size?: number; color?: string }) {
  const url = (props.photoUrl ?? '').trim();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url !== '' && failedUrl !== url) {
    return (
      <img
        src={url}
        alt=""
        draggable={false}
        onError={() => setFailedUrl(url)}
        className="app-avatar-image"
      />
    );
  }
  return (
    <div
      role="img"
      aria-label={(props.name ?? '').trim() || undefined}
      className="app-avatar-initial"
      style={{ '--app-avatar-font-size': `${props.size ?? 18}px`, '--app-avatar-color': props.color } as CSSProperties}
    >
      {avatarInitial(props.name)}
    </div>
  );
}
