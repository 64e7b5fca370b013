// Parts the clients screens share: the avatar in its gold ring, the client card, the status badge,
// the section title, the detail card and the top figure.
import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppDirectionalChevron } from '../../../shared/ui/app_directional_chevron';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import type { _ClientItem } from './barber_clients_screen_models';
import { _buildClientVisitSubtitle, _localizedAppointmentStatus, _statusColor, type ClientStatusColor } from './barber_clients_texts';
import './barber_clients_screen.css';

const STATUS_COLORS: Record<ClientStatusColor, string> = {
  green: 'var(--app-green)',
  red: 'var(--app-red)',
  amber: 'var(--app-amber)',
  blue: 'var(--app-blue)',
};

/** A round avatar inside a thin gold ring: the photo, or the name's first letter. */
export function ClientAvatarPresentation(props: { name: string; photoUrl: string | null; size: number }) {
  return (
    <span className="clients-avatar" style={{ '--clients-avatar-size': `${props.size}px` } as CSSProperties}>
      <RoleAvatarImage photoUrl={props.photoUrl ?? ''} name={props.name} size={props.size} />
    </span>
  );
}

/** One client: avatar, name, completed visits, the next or last visit, and a chevron; opens the details. */
export function ClientListCard(props: { client: _ClientItem; now: Date; onOpen: (client: _ClientItem) => void }) {
  const l10n = useAppLocalizations();
  const client = props.client;
  const subtitle = _buildClientVisitSubtitle(l10n, client, props.now);
  return (
    <button type="button" className="clients-card" data-testid={`client-card-${client.customerId}`} onClick={() => props.onOpen(client)}>
      <ClientAvatarPresentation name={client.displayName} photoUrl={client.photoUrl} size={56} />
      <span className="clients-card-text">
        <span className="clients-card-top">
          <span className="clients-card-name" data-testid="client-card-name">
            {client.displayName}
          </span>
          <span className="clients-card-visits" data-testid="client-card-visits">
            {l10n.clientsVisitsCount(String(client.completedVisits))}
          </span>
        </span>
        <span className={`clients-card-subtitle clients-card-subtitle-${subtitle.kind}`} data-testid="client-card-subtitle">
          {subtitle.kind === 'next' ? <span className="clients-card-dot" aria-hidden="true" /> : null}
          <span className="clients-card-subtitle-text">{subtitle.text}</span>
        </span>
      </span>
      <AppDirectionalChevron color="var(--app-gold)" />
    </button>
  );
}

export function ClientDetailsStatusBadge(props: { status: string }) {
  const l10n = useAppLocalizations();
  const color = STATUS_COLORS[_statusColor(props.status)];
  return (
    <span className="clients-status-badge" style={{ '--clients-status-color': color } as CSSProperties} data-testid="client-status-badge">
      {_localizedAppointmentStatus(l10n, props.status)}
    </span>
  );
}

export function ClientDetailsSectionTitle(props: { text: string }) {
  return <h2 className="clients-section-title">{props.text.toLocaleUpperCase()}</h2>;
}

export function ClientDetailsCard(props: { children: ReactNode; highlighted?: boolean; testId?: string }) {
  return (
    <div className={props.highlighted ? 'clients-detail-card clients-detail-card-highlighted' : 'clients-detail-card'} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

export function ClientTopStat(props: { icon: string; value: string; label: string; testId: string }) {
  return (
    <div className="clients-top-stat" data-testid={props.testId}>
      <span className="clients-top-stat-value">
        <IonIcon icon={props.icon} aria-hidden="true" />
        <span data-testid={`${props.testId}-value`}>{props.value}</span>
      </span>
      <span className="clients-top-stat-label">{props.label}</span>
    </div>
  );
}
