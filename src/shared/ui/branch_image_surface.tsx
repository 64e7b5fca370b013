// Branch covers: the image filling its frame at a focus point and zoom, or the placeholder.
import { useState, type CSSProperties } from 'react';
import { AppIcon } from './app_icon';
import './app_kit.css';

export function BranchImagePlaceholder(props: { iconSize?: number }) {
  return (
    <div data-testid="branch-image-placeholder" className="app-branch-image-placeholder">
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

function branchImageLayout(focusX?: number | null, focusY?: number | null, scale?: number | null): CSSProperties {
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
    <div className="app-branch-image" style={props.style}>
      {showImage ? (
        <img
          src={url}
          alt={props.alt ?? ''}
          draggable={false}
          onError={() => setFailedUrl(url)}
          style={branchImageLayout(props.focusX, props.focusY, props.scale)}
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
  return <img src={path} alt={options.alt ?? ''} draggable={false} className="app-avatar-image" style={layout} />;
}
