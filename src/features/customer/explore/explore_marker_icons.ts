// Branch markers painted at run time: a dark disc with a gold glyph (gold with a dark glyph when
// selected) that grows with the zoom, carrying the branch name under it at the closest level.
import type { MarkerDetailLevel } from './explore_screen_models';

export interface MarkerLevelSizes {
  readonly discRadius: number;
  readonly boxSize: number;
  readonly haloRadius: number | null;
  readonly glyphSize: number;
  readonly ringWidth: number;
}

export const MARKER_LEVEL_SIZES: Readonly<Record<MarkerDetailLevel, MarkerLevelSizes>> = {
  0: { discRadius: 7, boxSize: 18, haloRadius: null, glyphSize: 7, ringWidth: 1.4 },
  1: { discRadius: 8.5, boxSize: 22, haloRadius: null, glyphSize: 8, ringWidth: 1.6 },
  2: { discRadius: 10.5, boxSize: 28, haloRadius: null, glyphSize: 10, ringWidth: 1.8 },
  3: { discRadius: 12, boxSize: 32, haloRadius: 14, glyphSize: 11, ringWidth: 2 },
};

const COLOURS = {
  unselected: { disc: 'rgba(22, 27, 38, 0.851)', ring: 'rgba(245, 245, 245, 0.92)', glyph: '#ECB913', label: '#ECB913', shadow: 'rgba(11, 15, 26, 0.95)', blur: 6 },
  selected: { disc: '#ECB913', ring: 'rgba(245, 245, 245, 0.98)', glyph: '#0B0F1A', label: '#F5F5F5', shadow: 'rgba(236, 185, 19, 0.55)', blur: 9 },
} as const;
const HALO = 'rgba(236, 185, 19, 0.16)';

const LABEL_MAX_WIDTH = 140;
const ICON_MAX_WIDTH = 156;
const LABEL_GAP = 2;

/** The key of one painted icon: branch, level, selection and label joined by "|". */
export function markerIconKey(branchId: string, level: MarkerDetailLevel, selected: boolean, label: string): string {
  return [branchId, String(level), String(selected), label].join('|');
}

/** The anchor of a marker: the disc's centre, which at the closest level sits above the name. */
export function markerAnchor(level: MarkerDetailLevel): { x: number; y: number } {
  return level < 3 ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 0.22 };
}

/** The icon's logical size for a laid-out label (none: 0 × 0). */
export function markerIconSize(level: MarkerDetailLevel, label: { width: number; height: number } | null): { width: number; height: number } {
  const box = MARKER_LEVEL_SIZES[level].boxSize;
  if (!label) return { width: box, height: box };
  return { width: Math.min(Math.max(label.width, box), ICON_MAX_WIDTH), height: box + label.height + 4 };
}

/** The longest start of the text that fits the width with "..." after it. */
function ellipsized(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (ctx.measureText(`${chars.slice(0, mid).join('')}...`).width <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return `${chars.slice(0, low).join('')}...`;
}

/** A pair of scissors in a 24 × 24 box, drawn in the current stroke colour. */
function drawGlyph(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, colour: string): void {
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  ctx.scale(size / 24, size / 24);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(6.5, 17.5, 3.5, 0, Math.PI * 2);
  ctx.moveTo(21, 17.5);
  ctx.arc(17.5, 17.5, 3.5, 0, Math.PI * 2);
  ctx.moveTo(9, 15);
  ctx.lineTo(19, 3);
  ctx.moveTo(15, 15);
  ctx.lineTo(5, 3);
  ctx.stroke();
  ctx.restore();
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** One icon as PNG bytes at the pixel ratio, with its logical size. */
export async function createMarkerIconBytes(
  label: string | null,
  selected: boolean,
  level: MarkerDetailLevel,
  pixelRatio: number,
  labelFontFamily?: string,
): Promise<{ png: Blob; width: number; height: number }> {
  const sizes = MARKER_LEVEL_SIZES[level];
  const colours = selected ? COLOURS.selected : COLOURS.unselected;
  const text = (label ?? '').trim();
  const font = `700 12px ${labelFontFamily && labelFontFamily.trim() !== '' ? labelFontFamily : 'sans-serif'}`;

  let laid: { text: string; width: number; height: number } | null = null;
  if (text !== '') {
    const measure = canvasOf(1, 1).getContext('2d');
    if (!measure) throw new Error('No 2D canvas');
    measure.font = font;
    measure.letterSpacing = '0.2px';
    const shown = ellipsized(measure, text, LABEL_MAX_WIDTH);
    const metrics = measure.measureText(shown);
    laid = { text: shown, width: Math.ceil(metrics.width), height: Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent) || 15 };
  }
  const { width, height } = markerIconSize(level, laid);
  const canvas = canvasOf(Math.trunc(width * pixelRatio), Math.trunc(height * pixelRatio));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.scale(pixelRatio, pixelRatio);
  const cx = width / 2;
  const cy = sizes.boxSize / 2;
  if (sizes.haloRadius !== null) {
    ctx.fillStyle = HALO;
    ctx.beginPath();
    ctx.arc(cx, cy, sizes.haloRadius, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = colours.disc;
  ctx.beginPath();
  ctx.arc(cx, cy, sizes.discRadius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = colours.ring;
  ctx.lineWidth = sizes.ringWidth;
  ctx.stroke();
  drawGlyph(ctx, cx, cy, sizes.glyphSize, colours.glyph);
  if (laid) {
    ctx.font = font;
    ctx.letterSpacing = '0.2px';
    ctx.direction = 'ltr';
    ctx.textBaseline = 'top';
    ctx.fillStyle = colours.label;
    ctx.shadowColor = colours.shadow;
    ctx.shadowBlur = colours.blur;
    ctx.shadowOffsetY = 1;
    ctx.fillText(laid.text, (width - laid.width) / 2, sizes.boxSize + LABEL_GAP);
  }
  const png = await new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'));
  return { png, width, height };
}
