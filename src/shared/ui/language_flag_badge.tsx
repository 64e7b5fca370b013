// Painted flags of the app languages: Kurdistan for ku and ckb, Iraq for ar, the United Kingdom otherwise.
import { useId } from 'react';

function kurdistanSunPoints(cx: number, cy: number, inner: number, outer: number, rays: number): string {
  const points: string[] = [];
  for (let i = 0; i < rays * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / rays - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

const sun = kurdistanSunPoints(30, 20, 4.2, 7.4, 21);

export type FlagKind = 'kurdistan' | 'iraq' | 'uk';

export function flagKindForLanguage(languageCode: string): FlagKind {
  const code = languageCode.trim().toLowerCase();
  if (code === 'ku' || code === 'ckb') return 'kurdistan';
  if (code === 'ar') return 'iraq';
  return 'uk';
}

export function LanguageFlagBadge(props: { languageCode: string; width?: number; height?: number; radius?: number }) {
  const id = useId().replace(/:/g, '');
  const width = props.width ?? 28;
  const height = props.height ?? 20;
  const kind = flagKindForLanguage(props.languageCode);
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 60 40"
      preserveAspectRatio="xMidYMid slice"
      style={{ display: 'block', flex: 'none', borderRadius: props.radius ?? 4, overflow: 'hidden' }}
      aria-hidden
      data-flag={kind}
    >
      {kind === 'kurdistan' ? (
        <>
          <rect width="60" height="13.34" fill="#ED2024" />
          <rect y="13.33" width="60" height="13.34" fill="#FFFFFF" />
          <rect y="26.66" width="60" height="13.34" fill="#278E43" />
          <polygon points={sun} fill="#FEBD11" />
          <circle cx="30" cy="20" r="4.4" fill="#FEBD11" />
        </>
      ) : kind === 'iraq' ? (
        <>
          <rect width="60" height="13.34" fill="#CE1126" />
          <rect y="13.33" width="60" height="13.34" fill="#FFFFFF" />
          <rect y="26.66" width="60" height="13.34" fill="#000000" />
          <text x="30" y="23.6" textAnchor="middle" fontSize="9" fontWeight="700" fill="#007A3D" style={{ direction: 'rtl' }}>
            الله أكبر
          </text>
        </>
      ) : (
        <>
          <defs>
            <clipPath id={`${id}t`}>
              <path d="M30,20 h30 v20 z v20 h-30 z h-30 v-20 z v-20 h30 z" />
            </clipPath>
          </defs>
          <rect width="60" height="40" fill="#012169" />
          <path d="M0,0 L60,40 M60,0 L0,40" stroke="#FFFFFF" strokeWidth="8" />
          <path d="M0,0 L60,40 M60,0 L0,40" clipPath={`url(#${id}t)`} stroke="#C8102E" strokeWidth="5" />
          <path d="M30,0 v40 M0,20 h60" stroke="#FFFFFF" strokeWidth="12" />
          <path d="M30,0 v40 M0,20 h60" stroke="#C8102E" strokeWidth="7" />
        </>
      )}
    </svg>
  );
}
