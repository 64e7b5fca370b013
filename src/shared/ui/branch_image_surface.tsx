// Branch covers: the image filling its frame at a focus point and zoom, or the placeholder.
import { useState, type CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { AppIcon } from './app_icon';

export function BranchImagePlaceholder(props: { iconSize?: number }) {
  return (
    <div
      data-testid="branch-image-placeholder"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${AppColors.surface} 0%, ${AppColors.panelDark} 100%)`,
        color: withOpacity(AppColors.gold, 0.55),
      }}
    >
      <AppIcon name="storefront" size={props.iconSize ?? 36} />
    </div>
  );
}

/** A focus coordinate in -1..1 (0 is the centre); anything else reads as the centre. */
function focusOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(-1, value)) : 0;
}

/** The zoom of a cover: at least 1 (smaller would leave gaps in the frame). */
function zoomOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 1 ? value : 1;
}

export function branchImageLayout(focusX?: number | null, focusY?: number | null, scale?: number | null): CSSProperties {
  const x = (focusOf(focusX) + 1) * 50;
  const y = (focusOf(focusY) + 1) * 50;
  const z = zoomOf(scale);
  return {
    objectFit: 'cover',
    objectPosition: `${x}% ${y}%`,
    transform: z === 1 ? undefined : `scale(${z})`,
    transformOrigin: `${x}% ${y}%`,
  };
}

export function BranchImageSurface(props: {
  imageUrl: string | null | undefined;
  /** Horizontal and vertical focus, -1..1 (the image's alignment). */
  focusX?: number | null;
  focusY?: number | null;
  scale?: number | null;
  placeholderIconSize?: number;
  alt?: string;
  style?: CSSProperties;
}) {
  const url = (props.imageUrl ?? '').trim();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = url !== '' && failedUrl !== url;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...props.style }}>
      {showImage ? (
        <img
          src={url}
          alt={props.alt ?? ''}
          draggable={false}
          onError={() => setFailedUrl(url)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block', ...branchImageLayout(props.focusX, props.focusY, props.scale) }}
        />
      ) : (
        <BranchImagePlaceholder iconSize={props.placeholderIconSize} />
      )}
    </div>
  );
}

/**
 * An image of a file picked on this device (the picker's web path or an object URL), filling its
 * frame with the given alignment (-1..1 on each axis).
 */
export function platformImageFromPath(path: string, options: { alignX?: number; alignY?: number; alt?: string } = {}) {
  const layout = branchImageLayout(options.alignX, options.alignY, 1);
  return <img src={path} alt={options.alt ?? ''} draggable={false} style={{ width: '100%', height: '100%', display: 'block', ...layout }} />;
}
