// Text that stays left to right inside right-to-left pages (phones, e-mails, codes).
import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../core/theme/app_text_styles';
import { IraqPhoneFormatter } from '../phone/iraq_phone_formatter';
import { PhoneCountry } from '../phone/phone_country';
import { latinDigitsOnly } from '../utils/latin_digits';
import { CountryFlag } from './flag_art';
import './app_kit.css';

type TextOverflow = 'clip' | 'ellipsis' | 'visible';

interface LtrTextProps {
  text: string;
  style?: AppTextStyle & CSSProperties;
  overflow?: TextOverflow;
  maxLines?: number;
  className?: string;
}

function overflowClasses(overflow: TextOverflow | undefined, maxLines: number | undefined): string[] {
  const ellipsis = overflow === 'ellipsis' ? ['app-ellipsis'] : [];
  if (maxLines === 1) return overflow === 'visible' ? ['app-one-line', 'app-one-line-visible'] : ['app-one-line', ...ellipsis];
  if (maxLines && maxLines > 1) return ['app-clamp', ...ellipsis];
  return ellipsis;
}

function LtrSpan(props: LtrTextProps & { selectable: boolean }) {
  const classes = ['app-ltr', props.selectable ? 'app-ltr-selectable' : null, ...overflowClasses(props.overflow, props.maxLines), props.className].filter(Boolean).join(' ');
  const lines = props.maxLines && props.maxLines > 1 ? ({ '--app-max-lines': props.maxLines } as CSSProperties) : undefined;
  return (
    <span dir="ltr" className={classes} style={lines || props.style ? { ...lines, ...props.style } : undefined}>
      {props.text}
    </span>
  );
}

export function LtrText(props: LtrTextProps) {
  return <LtrSpan {...props} selectable={false} />;
}

export function LtrSelectableText(props: LtrTextProps) {
  return <LtrSpan {...props} selectable />;
}

/** The country of an international number when its dial code is in the table; none otherwise. */
function phoneCountryOf(displayPhone: string): PhoneCountry | null {
  const text = displayPhone.trim();
  if (!text.startsWith('+')) return null;
  const digits = latinDigitsOnly(text);
  const known = PhoneCountry.all.some((c) => digits.startsWith(c.dialDigits));
  return known ? PhoneCountry.findByE164(text) : null;
}

/** A phone in display form, always left to right, optionally after its country's flag. */
export function PhoneLtrText(props: Omit<LtrTextProps, 'text'> & { phone: string | null | undefined; showFlag?: boolean }) {
  const display = IraqPhoneFormatter.formatForDisplay(props.phone);
  const country = props.showFlag ? phoneCountryOf(display) : null;
  const text = <LtrSpan text={display} style={props.style} overflow={props.overflow} maxLines={props.maxLines} className={props.className} selectable={false} />;
  if (!country) return text;
  return (
    <span dir="ltr" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%' }}>
      <CountryFlag isoCode={country.isoCode} width={20} height={14} radius={3} />
      {text}
    </span>
  );
}

const MARKER = '\u0000';

/**
 * A message with one value (a phone number, a code, an e-mail) that must read left to right and
 * stay on one line: the message is built around a marker, and the value goes in where it was.
 */
export function SentenceWithLtr(props: { build: (value: string) => string; value: string }) {
  const parts = props.build(MARKER).split(MARKER);
  return (
    <>
      {parts.map((part, i) => (
        <span key={i}>
          {part}
          {i < parts.length - 1 ? (
            <bdi dir="ltr" className="app-nowrap">
              {props.value}
            </bdi>
          ) : null}
        </span>
      ))}
    </>
  );
}
