// Painted flags of the app languages: Kurdistan for ku and ckb, Iraq for ar, the United Kingdom otherwise.
import { FlagBadge, type FlagCode } from './flag_art';

type FlagKind = 'kurdistan' | 'iraq' | 'uk';

export function flagKindForLanguage(languageCode: string): FlagKind {
  const code = languageCode.trim().toLowerCase();
  if (code === 'ku' || code === 'ckb') return 'kurdistan';
  if (code === 'ar') return 'iraq';
  return 'uk';
}

const flagOfKind: Readonly<Record<FlagKind, FlagCode>> = { kurdistan: 'KURDISTAN', iraq: 'IQ', uk: 'GB' };

export function LanguageFlagBadge(props: { languageCode: string; width?: number; height?: number; radius?: number }) {
  return <FlagBadge code={flagOfKind[flagKindForLanguage(props.languageCode)]} width={props.width} height={props.height} radius={props.radius} />;
}
