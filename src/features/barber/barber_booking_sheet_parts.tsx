// The parts the dashboard's daily sheet and the profile's bookings sheet share: the header and one
// booking's card. Each sheet hands in its own class and test-id prefix (`daily-sheet`,
// `rodfile-sheet`) and its own texts, so both keep their looks and ids.
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppHeaderActionButton } from '../../shared/ui/app_header_action_button';
import { AppIcon } from '../../shared/ui/app_icon';
import { DashboardCardAvatar } from './dashboard/barber_dashboard_cards';

/**
 * `prefix` is the stem of both the class names and the test ids: with `daily-sheet` the close
 * button gets the id `daily-sheet-close` and the count `daily-sheet-count`, so a new prefix needs
 * its own set of style rules. `color` goes into `color-mix` at 16% for the icon's background, so
 * it has to be a value CSS accepts as a colour. `count` is shown exactly as given, already worded
 * by the sheet.
 */
export function BookingSheetHeader(props: { prefix: string; icon: string; color: string; title: string; count: string; closeLabel: string; onClose: () => void }) {
  const { prefix, color } = props;
  return (
    <div className={`${prefix}-header`}>
      <span className={`${prefix}-header-icon`} style={{ color, background: `color-mix(in srgb, ${color} 16%, transparent)` }}>
        <IonIcon icon={props.icon} aria-hidden="true" />
      </span>
      <div className={`${prefix}-header-text`}>
        <h2 className="app-text-dialog-title">{props.title}</h2>
        <span className={`${prefix}-header-count`} data-testid={`${prefix}-count`}>
          {props.count}
        </span>
      </div>
      <AppHeaderActionButton icon={<AppIcon name="close" size={22} />} ariaLabel={props.closeLabel} onClick={props.onClose} testId={`${prefix}-close`} />
    </div>
  );
}

/**
 * Labels and handlers travel as one object, so a card draws both buttons or neither.
 */
export interface BookingCardAnswers {
  readonly rejectLabel: string;
  readonly confirmLabel: string;
  /**
   * Neither handler receives the booking's id, so the sheet has to bind them to the right booking
   * when it builds the object.
   */
  onReject(): void;
  onConfirm(): void;
}

/**
 * The texts arrive formatted; the card does no date, price or status logic. `conflict` and `move`
 * are compared with null, so an empty string would still draw its row.
 */
export interface BookingSheetCardProps {
  readonly prefix: string;
  /**
   * Used only in the card's own test id. The badge and the two buttons carry ids without it, which
   * repeat from card to card, so a test has to look them up inside one card.
   */
  readonly id: string;
  readonly accent: string;
  readonly customerName: string;
  readonly customerPhotoUrl: string | null;
  readonly serviceName: string;
  readonly badge: string;
  readonly when: string;
  /** A class of its own on the time text, where the sheet styles it. */
  readonly whenClassName?: string;
  readonly price: string;
  /** The clash with the availability, when there is one. */
  readonly conflict: string | null;
  /** The customer's proposed new time, when shown. */
  readonly move: string | null;
  readonly answers: BookingCardAnswers | null;
  onOpen(): void;
}

/**
 * The card is a `div` with the button role because it holds real buttons, and HTML does not allow
 * one button inside another. Focus and the keyboard therefore have to be added by hand, through
 * `tabIndex` and `onKeyDown`.
 */
export function BookingSheetCard(props: BookingSheetCardProps): ReactNode {
  const { prefix, accent, answers } = props;
  const tap = (run: () => void) => (event: React.MouseEvent) => {
    // Without this the click would bubble up to the card's `onClick`, and a tap on confirm would
    // also open the booking.
    event.stopPropagation();
    run();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${prefix}-card`}
      style={{ borderColor: `color-mix(in srgb, ${accent} 45%, transparent)` }}
      data-testid={`${prefix}-card-${props.id}`}
      onClick={() => props.onOpen()}
      onKeyDown={(event) => {
        // Key presses bubble too. Enter on the reject button arrives here with the button as
        // `target` and the card as `currentTarget`, so it is ignored and only the button's own
        // click runs.
        if (event.target === event.currentTarget && event.key === 'Enter') props.onOpen();
      }}
    >
      <div className={`${prefix}-card-row`}>
        <DashboardCardAvatar photoUrl={props.customerPhotoUrl} ring={accent} name={props.customerName} size={40} />
        <div className={`${prefix}-card-names`}>
          <span className={`${prefix}-card-name`}>{props.customerName}</span>
          <span className={`${prefix}-card-service`}>{props.serviceName}</span>
        </div>
        <span className={`${prefix}-badge`} style={{ color: accent, borderColor: accent }} data-testid={`${prefix}-badge`}>
          {props.badge}
        </span>
      </div>
      <div className={`${prefix}-card-info`}>
        <IonIcon icon={timeOutline} aria-hidden="true" style={{ color: accent }} />
        <span className={props.whenClassName}>{props.when}</span>
        <span className={`${prefix}-price`}>{props.price}</span>
      </div>
      {props.conflict !== null ? (
        <div className={`${prefix}-card-conflict`}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          <span>{props.conflict}</span>
        </div>
      ) : null}
      {props.move !== null ? <div className={`${prefix}-card-move`}>{props.move}</div> : null}
      {answers ? (
        <div className={`${prefix}-card-buttons`}>
          <button type="button" className="dashboard-card-button is-red-outline" data-testid={`${prefix}-reject`} onClick={tap(() => answers.onReject())}>
            {answers.rejectLabel}
          </button>
          <button type="button" className="dashboard-card-button is-green" data-testid={`${prefix}-confirm`} onClick={tap(() => answers.onConfirm())}>
            {answers.confirmLabel}
          </button>
        </div>
      ) : null}
    </div>
  );
}
