// Painted flags on a 60×40 canvas, so they look the same on every device (emoji flags show as empty
// boxes where no colour emoji font is installed). Simplified to what reads at badge size.
import { useId, type CSSProperties, type ReactNode } from 'react';
import './app_kit.css';

/** The flags the app paints: the phone countries by ISO code, and Kurdistan for the Kurdish languages. */
export type FlagCode =
  | 'KURDISTAN'
  | 'IQ' | 'TR' | 'IR' | 'SY' | 'JO' | 'SA' | 'KW' | 'AE' | 'QA' | 'BH' | 'OM' | 'LB' | 'EG'
  | 'DE' | 'GB' | 'SE' | 'NL' | 'FR' | 'US' | 'CA' | 'AU';

/**
 * Every flag is drawn in these units. Many shapes in art use literal coordinates that assume 60 by
 * 40, such as 30,20 for the centre, so changing only these constants would pull the shapes apart
 * from the bands.
 */
const W = 60;
const H = 40;

/**
 * Walks once round the centre in steps of half a point, alternating the outer and inner radius,
 * and returns an SVG points list. The default start angle puts the first tip straight up, since y
 * grows downwards: centre 30,20 with outer radius 7.4 starts at 30.00,12.60.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, points: number, startAngle = -Math.PI / 2): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = startAngle + (Math.PI * i) / points;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
}

/**
 * Splits the canvas into equal stripes, side by side when vertical. Three horizontal colours give
 * 40 / 3 = 13.33 each. The extra 0.02 makes each stripe run slightly under the next one, so no
 * hairline gap shows at the seams. Repeating a colour makes a wider stripe.
 */
function bands(colors: readonly string[], vertical = false): ReactNode {
  const size = (vertical ? W : H) / colors.length;
  return colors.map((fill, i) =>
    vertical ? (
      <rect key={i} x={i * size} width={size + 0.02} height={H} fill={fill} />
    ) : (
      <rect key={i} y={i * size} width={W} height={size + 0.02} fill={fill} />
    ),
  );
}

/** The serrated white hoist of Qatar and Bahrain. */
function serratedHoist(teeth: number, from: number, to: number): string {
  // Each tooth goes out to the tip at half a step and back to the base at the full step. With 5
  // teeth the step is 8, so the tips lie at y 4, 12, 20, 28 and 36, and the last base point lands
  // on the bottom edge.
  const step = H / teeth;
  let d = `M0,0 H${from}`;
  for (let i = 0; i < teeth; i++) d += ` L${to},${(i + 0.5) * step} L${from},${(i + 1) * step}`;
  return `${d} H0 Z`;
}

/**
 * The clip is looked up by its id in the whole page, so clipId must differ for each drawing. The
 * layers depend on their order: white diagonals, clipped red diagonals, then the white and the red
 * upright cross over them.
 */
function unionJack(clipId: string): ReactNode {
  // The clip path is four triangles meeting at the centre, each lying on one side of a diagonal.
  // It therefore cuts the red stroke of 5 to a 2.5 strip on one side, changing sides at the
  // centre.
  return (
    <>
      <defs>
        <clipPath id={clipId}>
          <path d="M30,20 h30 v20 z v20 h-30 z h-30 v-20 z v-20 h30 z" />
        </clipPath>
      </defs>
      <rect width={W} height={H} fill="#012169" />
      <path d="M0,0 L60,40 M60,0 L0,40" stroke="#FFFFFF" strokeWidth="8" />
      <path d="M0,0 L60,40 M60,0 L0,40" clipPath={`url(#${clipId})`} stroke="#C8102E" strokeWidth="5" />
      <path d="M30,0 v40 M0,20 h60" stroke="#FFFFFF" strokeWidth="12" />
      <path d="M30,0 v40 M0,20 h60" stroke="#C8102E" strokeWidth="7" />
    </>
  );
}

/**
 * Computed once when the module loads, as its numbers never change.
 */
const kurdistanSun = starPoints(30, 20, 7.4, 4.2, 21);
/**
 * Spans x 19.4 to 40.6, which keeps it inside Canada's white middle, x 15 to 45.
 */
const mapleLeaf =
  'M30,9 L31.6,12.6 L33.6,11.6 L33,16.4 L36.4,13.2 L37.2,15.2 L40.2,14.6 L39,18.4 L40.6,19.2 L35.6,23.4 L36.2,25.4 ' +
  'L30.7,24.6 L30.9,30 L29.1,30 L29.3,24.6 L23.8,25.4 L24.4,23.4 L19.4,19.2 L21,18.4 L19.8,14.6 L22.8,15.2 L23.6,13.2 ' +
  'L27,16.4 L26.4,11.6 L28.4,12.6 Z';

/**
 * Returns only the shapes; FlagBadge supplies the svg around them. There is no default case, so a
 * code added to FlagCode without a case here would draw an empty badge. The id matters only to GB
 * and AU, whose drawings need a clip path.
 */
function art(code: FlagCode, id: string): ReactNode {
  switch (code) {
    case 'KURDISTAN':
      // The disc's radius of 4.4 is a little more than the star's inner radius of 4.2, so it
      // covers the notches and leaves only the ray tips standing out.
      return (
        <>
          {bands(['#ED2024', '#FFFFFF', '#278E43'])}
          <polygon points={kurdistanSun} fill="#FEBD11" />
          <circle cx="30" cy="20" r="4.4" fill="#FEBD11" />
        </>
      );
    case 'IQ':
      return (
        <>
          {bands(['#CE1126', '#FFFFFF', '#000000'])}
          <text x="30" y="23.6" textAnchor="middle" fontSize="9" fontWeight="700" fill="#007A3D" style={{ direction: 'rtl' }}>
            الله أكبر
          </text>
        </>
      );
    // The crescent is a white disc with a smaller red one over it, shifted 2.6 to the right: 4.6
    // of white is left at x 12 to 16.6 and none on the right. The star starts at angle PI, so one
    // tip points left, at x 29.9.
    case 'TR':
      return (
        <>
          <rect width={W} height={H} fill="#E30A17" />
          <circle cx="22" cy="20" r="10" fill="#FFFFFF" />
          <circle cx="24.6" cy="20" r="8" fill="#E30A17" />
          <polygon points={starPoints(34.5, 20, 4.6, 1.8, 5, Math.PI)} fill="#FFFFFF" />
        </>
      );
    case 'IR':
      return (
        <>
          {bands(['#239F40', '#FFFFFF', '#DA0000'])}
          <circle cx="30" cy="20" r="3.6" fill="none" stroke="#DA0000" strokeWidth="1.3" />
          <path d="M30,15.6 V24.4" stroke="#DA0000" strokeWidth="1.3" />
        </>
      );
    case 'SY':
      return (
        <>
          {bands(['#007A3D', '#FFFFFF', '#000000'])}
          {[18, 30, 42].map((cx) => (
            <polygon key={cx} points={starPoints(cx, 20, 4, 1.6, 5)} fill="#CE1126" />
          ))}
        </>
      );
    case 'JO':
      return (
        <>
          {bands(['#000000', '#FFFFFF', '#007A3D'])}
          <polygon points="0,0 30,20 0,40" fill="#CE1126" />
          <polygon points={starPoints(10, 20, 3.4, 1.5, 7)} fill="#FFFFFF" />
        </>
      );
    case 'SA':
      return (
        <>
          <rect width={W} height={H} fill="#006C35" />
          <text x="30" y="19" textAnchor="middle" fontSize="8" fontWeight="700" fill="#FFFFFF" style={{ direction: 'rtl' }}>
            لا إله إلا الله
          </text>
          <path d="M16,27 H42 M42,25.4 V28.6" stroke="#FFFFFF" strokeWidth="1.6" />
        </>
      );
    // The hoist shape's inner corners at y 13.33 and 26.67 meet the seams between the bands.
    case 'KW':
      return (
        <>
          {bands(['#007A3D', '#FFFFFF', '#CE1126'])}
          <polygon points="0,0 15,13.33 15,26.67 0,40" fill="#000000" />
        </>
      );
    case 'AE':
      return (
        <>
          {bands(['#00732F', '#FFFFFF', '#000000'])}
          <rect width="15" height={H} fill="#FF0000" />
        </>
      );
    case 'QA':
      return (
        <>
          <rect width={W} height={H} fill="#8A1538" />
          <path d={serratedHoist(9, 16, 22)} fill="#FFFFFF" />
        </>
      );
    case 'BH':
      return (
        <>
          <rect width={W} height={H} fill="#CE1126" />
          <path d={serratedHoist(5, 14, 21)} fill="#FFFFFF" />
        </>
      );
    // The red background serves as both the hoist and the middle band; only the white and green
    // blocks are laid over it, from x 17 to the right edge.
    case 'OM':
      return (
        <>
          <rect width={W} height={H} fill="#DB161B" />
          <rect x="17" width="43" height="13.33" fill="#FFFFFF" />
          <rect x="17" y="26.67" width="43" height="13.34" fill="#008000" />
          <path d="M4.5,3.5 L12.5,11.5 M12.5,3.5 L4.5,11.5 M8.5,2.5 V12.5" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
        </>
      );
    case 'LB':
      return (
        <>
          <rect width={W} height={H} fill="#ED1C24" />
          <rect y="10" width={W} height="20" fill="#FFFFFF" />
          <polygon points="30,11 36,18 24,18" fill="#00A651" />
          <polygon points="30,14 38,23 22,23" fill="#00A651" />
          <polygon points="30,18 40,28 20,28" fill="#00A651" />
          <rect x="29" y="27" width="2" height="3" fill="#00A651" />
        </>
      );
    case 'EG':
      return (
        <>
          {bands(['#CE1126', '#FFFFFF', '#000000'])}
          <path d="M30,14.5 L33.5,17 L33,24 H27 L26.5,17 Z" fill="#C09300" />
        </>
      );
    case 'DE':
      return <>{bands(['#000000', '#DD0000', '#FFCE00'])}</>;
    case 'GB':
      return unionJack(`${id}gb`);
    case 'SE':
      return (
        <>
          <rect width={W} height={H} fill="#006AA7" />
          <rect x="18.75" width="7.5" height={H} fill="#FECC00" />
          <rect y="16" width={W} height="8" fill="#FECC00" />
        </>
      );
    case 'NL':
      return <>{bands(['#AE1C28', '#FFFFFF', '#21468B'])}</>;
    case 'FR':
      return <>{bands(['#0055A4', '#FFFFFF', '#EF4135'], true)}</>;
    // Even rows are red, so the first and the last of the 13 stripes are. The blue field is
    // exactly seven stripes high, 21.54, and holds a reduced set of 20 stars in four rows of five.
    case 'US':
      return (
        <>
          {Array.from({ length: 13 }, (_, i) => (
            <rect key={i} y={(i * H) / 13} width={W} height={H / 13 + 0.02} fill={i % 2 === 0 ? '#B22234' : '#FFFFFF'} />
          ))}
          <rect width="26" height={(7 * H) / 13} fill="#3C3B6E" />
          {Array.from({ length: 20 }, (_, i) => (
            <circle key={i} cx={3 + (i % 5) * 5} cy={2.6 + Math.floor(i / 5) * 5} r="0.9" fill="#FFFFFF" />
          ))}
        </>
      );
    // Four vertical stripes of 15 with white twice in the middle give red, white and red in the
    // proportion 1:2:1.
    case 'CA':
      return (
        <>
          {bands(['#D80621', '#FFFFFF', '#FFFFFF', '#D80621'], true)}
          <path d={mapleLeaf} fill="#D80621" />
        </>
      );
    // Scaling by 0.5 fits the whole 60 by 40 Union Jack into the top left quarter, 30 by 20. The
    // star keys use both coordinates because two stars share x 45.
    case 'AU':
      return (
        <>
          <rect width={W} height={H} fill="#012169" />
          <g transform="scale(0.5)">{unionJack(`${id}au`)}</g>
          <polygon points={starPoints(15, 30, 4.4, 2, 7)} fill="#FFFFFF" />
          {[
            [45, 33, 2.6],
            [38, 19, 2.6],
            [45, 7, 2.6],
            [52, 16, 2.6],
          ].map(([cx = 0, cy = 0, r = 0]) => (
            <polygon key={`${cx},${cy}`} points={starPoints(cx, cy, r, r * 0.45, 7)} fill="#FFFFFF" />
          ))}
          <polygon points={starPoints(48.5, 22, 1.5, 0.65, 5)} fill="#FFFFFF" />
        </>
      );
  }
}

interface FlagBadgeProps {
  code: FlagCode;
  width?: number;
  height?: number;
  radius?: number;
}

/** A painted flag, decorative: the name beside it says which country it is. */
export function FlagBadge(props: FlagBadgeProps) {
  // React's ids can hold punctuation that is awkward inside url(#...), so only letters, digits, _
  // and - are kept. Having one id per badge stops two flags on a page from sharing a clip path.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // With slice the art fills the box and the overflow is cropped, not squeezed. At the default 28
  // by 20 the scale is 0.5, so the art is 30 wide and loses 1 on each side.
  return (
    <svg
      width={props.width ?? 28}
      height={props.height ?? 20}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      className="app-flag"
      style={props.radius === undefined ? undefined : ({ '--app-flag-radius': `${props.radius}px` } as CSSProperties)}
      aria-hidden
      focusable="false"
      data-flag={props.code}
    >
      {art(props.code, id)}
    </svg>
  );
}

/**
 * Holds every FlagCode except KURDISTAN, which is no phone country. A new country needs an entry
 * here as well as a case in art, or CountryFlag shows nothing for it.
 */
const phoneFlagCodes: ReadonlySet<string> = new Set<FlagCode>(['IQ', 'TR', 'IR', 'SY', 'JO', 'SA', 'KW', 'AE', 'QA', 'BH', 'OM', 'LB', 'EG', 'DE', 'GB', 'SE', 'NL', 'FR', 'US', 'CA', 'AU']);

/** The flag of a phone country's ISO code; null for a code the app has no flag for. */
function flagCodeForCountry(isoCode: string): FlagCode | null {
  // Case and outer spaces don't matter: " de " gives DE.
  const code = isoCode.trim().toUpperCase();
  return phoneFlagCodes.has(code) ? (code as FlagCode) : null;
}

/** The painted flag of a phone country, or nothing for a code without one. */
export function CountryFlag(props: Omit<FlagBadgeProps, 'code'> & { isoCode: string }) {
  // isoCode is taken out so that only the size props are spread onto FlagBadge.
  const { isoCode, ...size } = props;
  const code = flagCodeForCountry(isoCode);
  return code ? <FlagBadge code={code} {...size} /> : null;
}
