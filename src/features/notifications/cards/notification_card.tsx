// One row of the inbox: the avatar or type tile, the title in the reader's language with its age
// and unread dot, the other party, a reschedule's old and new time, a quoted reason or the body,
// the pills, and the answer buttons while a request can be answered.
import { IonIcon } from '@ionic/react';
import { Fragment, type CSSProperties } from 'react';
import { useIsRtl } from '../../../core/locale/use_app_language';
import { useScreenState } from '../../../core/screen/screen_state';
import { rgbTriplet } from '../../../core/theme/theme_css';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppIcon, AppIconPaths } from '../../../shared/ui/app_icon';
import { IonButton } from '../../../shared/ui/ionic/ion_button';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { InAppNotificationService } from '../store/in_app_notification_service';
import {
  buildNotificationCardView,
  cardIconFor,
  CardTone,
  resolveNotificationAvatar,
  type CardPill,
  type CardToneColor,
  type StatusBadge,
} from './notification_card_presentation';
import { timeAgoText, type RescheduleTimeViewData } from './notification_card_time_texts';
import { NotificationMessageResolver } from '../../../shared/utils/notification_message_resolver';
import { notificationIcon, type NotificationIconName } from './notification_card_icons';
import { _NotificationAvatarViewState, _NotificationCardState, type NotificationAvatarViewProps, type NotificationCardProps } from './notification_card_state';
import { notificationDialogs } from './notification_card_dialog';
import './notification_card.css';

/**
 * Text written by people (a notice, a name, a service) in whatever language they used: each line
 * isolated in its own direction, so an English notice keeps its punctuation in a right-to-left page.
 */
function OwnDirectionLines(props: { text: string }) {
  // A break goes before each line except the first, so "A\nB" becomes A, a break, B. The index is
  // enough as a key because the lines hold no state.
  return props.text.split('\n').map((line, index) => (
    <Fragment key={index}>
      {index > 0 ? <br /> : null}
      <bdi>{line}</bdi>
    </Fragment>
  ));
}

/**
 * Passes one colour to the stylesheet as two custom properties, the colour itself and its RGB
 * triplet. The cast is needed because CSSProperties doesn't declare custom properties.
 */
const accentVars = (color: string) => ({ '--card-accent': color, '--card-accent-rgb': rgbTriplet(color) }) as CSSProperties;

/**
 * A component of its own because it has its own screen state: the card draws it only when there is
 * an avatar, and a hook can't be called conditionally inside the card.
 */
function NotificationAvatarView(props: NotificationAvatarViewProps) {
  const state = useScreenState(() => new _NotificationAvatarViewState(), props);
  // The picture's address comes from the state and not straight from the props, while the name is
  // passed on as it is.
  return <RoleAvatarImage photoUrl={state.url} name={props.name} size={40} />;
}

/**
 * The common shape of the status badge and the detail pills. The kind becomes part of the class
 * name, so a new kind also needs its style in the stylesheet.
 */
function Pill(props: { text: string; icon: NotificationIconName; kind: string; color?: CardToneColor; strong?: boolean; testId?: string }) {
  // Without a colour no accent is set on the pill, and the custom properties of the surrounding
  // card are inherited, as usual in CSS.
  const style = props.color ? accentVars(props.color) : undefined;
  return (
    <span className={`notification-pill notification-pill-${props.kind}${props.strong ? ' notification-pill-strong' : ''}`} style={style} data-testid={props.testId}>
      <IonIcon icon={notificationIcon(props.icon)} aria-hidden="true" />
      {/* Its own direction, so a long English name in a right-to-left page is cut at its end, not its start. */}
      <span className="notification-pill-text" dir="auto">
        {props.text}
      </span>
    </span>
  );
}

/**
 * Typed over every pill kind, so adding a kind to CardPill fails type checking until it has an
 * icon here. The status badge isn't listed because it brings its own icon.
 */
const PILL_ICONS: Readonly<Record<CardPill['kind'], NotificationIconName>> = {
  walkIn: 'directions_walk',
  service: 'content_cut',
  proposed: 'update',
  time: 'access_time',
};

function StatusPill(props: { badge: StatusBadge }) {
  return <Pill kind="status" text={props.badge.label} icon={props.badge.icon} color={props.badge.color} strong={props.badge.strong} testId="notification-status" />;
}

/**
 * Shows the old time, an arrow and the proposed time. An empty previous time or a missing day
 * label is left out, so the row can shrink to the arrow and the new time. With 10:00, 11:30 and
 * "Tomorrow" it reads 10:00, then 11:30 (Tomorrow).
 */
function RescheduleRow(props: { data: RescheduleTimeViewData }) {
  // The arrow is a drawn path that doesn't turn with the text direction, so the mirrored one is
  // picked by hand.
  const rtl = useIsRtl();
  const { previousTime, proposedTime, proposedDayLabel } = props.data;
  return (
    <div className="notification-reschedule" data-testid="notification-reschedule">
      {previousTime !== '' ? <span className="notification-reschedule-previous">{previousTime}</span> : null}
      <span className="notification-reschedule-next">
        <AppIcon path={rtl ? AppIconPaths.subdirectoryArrowLeft : AppIconPaths.subdirectoryArrowRight} size={16} />
        <strong>{proposedTime}</strong>
        {proposedDayLabel ? <span className="notification-reschedule-day">{` (${proposedDayLabel})`}</span> : null}
      </span>
    </div>
  );
}

/**
 * Combines the stored notification with the live state of its appointment. The item gives type,
 * title and read mark; the state supplies the appointment and what can still be answered; the
 * presentation helpers turn both into a view that the markup only lays out. Tapping and answering
 * go back to the state, which also tells when an answer is under way.
 */
export function NotificationCard(props: NotificationCardProps) {
  const state = useScreenState(() => new _NotificationCardState(notificationDialogs), props);
  const l10n = useAppLocalizations();
  const { item, role, isHighlighted } = props;
  // Normalised once, so " Barber " and "barber" lead to the same view and the same avatar.
  const viewerRole = role.trim().toLowerCase();
  const live = state.live;
  const appointment = state.appointment;
  // Must come before the avatar is resolved, which needs the participant's name from this view.
  const view = buildNotificationCardView(item, viewerRole, appointment, live, l10n);
  // The title is used for every card, the body only for those that aren't about an appointment;
  // appointment cards show participant, times and reason instead.
  const { title, body } = NotificationMessageResolver.resolve(item, l10n);
  // The cache lookup is handed over as a function, so the resolver decides whether and for whom to
  // ask. Without a result the card shows the type icon in a tile.
  const avatar = resolveNotificationAvatar(item, viewerRole, appointment, view.participantName, InAppNotificationService.cachedUserAvatar);
  const typeIcon = cardIconFor(item).icon;
  // Either kind of request brings up the same two buttons. If both could be answered, the accept
  // button takes the booking's wording, as that is tested first.
  const canAnswer = live.canRespondToBooking || live.canRespondToReschedule;

  // States that don't apply are null and filtered out before joining. Read or unread is always
  // present, while passive and highlighted are added on top and can occur together.
  const classes = [
    'notification-card',
    item.isRead ? 'notification-card-read' : 'notification-card-unread',
    view.passive ? 'notification-card-passive' : null,
    isHighlighted ? 'notification-card-highlighted' : null,
  ]
    .filter(Boolean)
    .join(' ');

  // The click handler sits on the article alone, and a click on the main part bubbles up to it; a
  // second handler there would run handleTap twice. The action row stops propagation, so answering
  // a request doesn't also open the card. While an answer is under way both buttons are disabled
  // and the card is marked busy.
  return (
    <article
      className={classes}
      style={accentVars(view.accent)}
      data-testid="notification-card"
      data-notification-id={item.id}
      data-type={item.type}
      data-appointment-id={item.appointmentId ?? undefined}
      data-read={item.isRead ? 'true' : 'false'}
      data-highlighted={isHighlighted ? 'true' : undefined}
      aria-busy={state.isResponding ? 'true' : undefined}
      onClick={() => void state.handleTap()}
    >
      {avatar ? (
        <span className="notification-avatar">
          <span className="notification-avatar-picture">
            <NotificationAvatarView {...avatar} />
          </span>
          <span className="notification-avatar-badge" aria-hidden="true">
            <IonIcon icon={notificationIcon(typeIcon)} />
          </span>
        </span>
      ) : (
        <span className={view.passive ? 'notification-tile notification-tile-square' : 'notification-tile'} aria-hidden="true">
          <IonIcon icon={notificationIcon(typeIcon)} />
        </span>
      )}
      <div className="notification-content">
        {/* A tap anywhere on the card opens it; keyboards reach that through its main part, beside the answer buttons. */}
        <div
          className="notification-main"
          role="button"
          tabIndex={0}
          data-testid="notification-open"
          onKeyDown={(event) => {
            // Enter and Space are the keys that activate a native button, which this div stands in
            // for. Others, such as Tab, pass through untouched so that focus can move on.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Space would otherwise scroll the page.
            event.preventDefault();
            // A div with the button role gets no click event from the keyboard, so the tap is
            // started here directly.
            void state.handleTap();
          }}
        >
          <div className="notification-title-row">
            <span className="notification-title" data-testid="notification-title">
              <OwnDirectionLines text={title} />
            </span>
            <span className="notification-age">{timeAgoText(item.createdAt, l10n)}</span>
            {item.isRead ? null : <span className="notification-unread-dot" data-testid="notification-unread-dot" />}
          </div>
          {view.isAppointment ? (
            <>
              {view.participantName !== '' ? (
                <span className="notification-participant" data-testid="notification-participant">
                  <bdi>{view.participantName}</bdi>
                </span>
              ) : null}
              {view.reschedule ? <RescheduleRow data={view.reschedule} /> : null}
              {view.reasonNote ? (
                <span className="notification-reason">
                  "<bdi>{view.reasonNote}</bdi>"
                </span>
              ) : null}
            </>
          ) : body !== '' ? (
            <span className="notification-body" data-testid="notification-body">
              <OwnDirectionLines text={body} />
            </span>
          ) : null}
          {view.statusBadge || view.pills.length > 0 ? (
            <div className="notification-pills">
              {view.statusBadge ? <StatusPill badge={view.statusBadge} /> : null}
              {view.pills.map((pill) => (
                <Pill key={pill.kind} kind={pill.kind} text={pill.text} icon={PILL_ICONS[pill.kind]} color={pill.kind === 'walkIn' || pill.kind === 'proposed' ? CardTone.blue : undefined} />
              ))}
            </div>
          ) : null}
        </div>
        {canAnswer ? (
          <div className="notification-actions" onClick={(event) => event.stopPropagation()}>
            <IonButton className="notification-action notification-action-reject" fill="outline" disabled={state.isResponding} onClick={() => void state.answer(false)} data-testid="notification-reject">
              <IonIcon slot="start" icon={notificationIcon('close')} aria-hidden="true" />
              {l10n.notificationCardReject}
            </IonButton>
            <IonButton className="notification-action notification-action-accept" disabled={state.isResponding} onClick={() => void state.answer(true)} data-testid="notification-accept">
              <IonIcon slot="start" icon={state.isResponding ? notificationIcon('update') : notificationIcon('check')} aria-hidden="true" />
              {state.isResponding ? l10n.notificationCardWorking : live.canRespondToBooking ? l10n.notificationCardConfirm : l10n.notificationCardAccept}
            </IonButton>
          </div>
        ) : null}
      </div>
    </article>
  );
}
