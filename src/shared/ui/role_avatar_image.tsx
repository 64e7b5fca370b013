// A person's picture, or the first letter of the name on a dark disc.
import { useState } from 'react';
import { AppColors } from '../../core/theme/app_theme';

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
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', borderRadius: 'inherit' }}
      />
    );
  }
  return (
    <div
      role="img"
      aria-label={(props.name ?? '').trim() || undefined}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: AppColors.surface,
        color: props.color ?? AppColors.gold,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: props.size ?? 18,
        fontWeight: 800,
        lineHeight: 1,
        userSelect: 'none',
      }}
    >
      {avatarInitial(props.name)}
    </div>
  );
}
