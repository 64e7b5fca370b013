// The parts of the select-branch screen.
import { IonIcon } from '@ionic/react';
import { cutOutline, flashOutline, locationOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { LiveStream } from '../../../shared/records/live_stream';
import { BranchImageSurface } from '../../../shared/ui/branch_image_surface';
import { CustomerDataMapper } from '../customer_data_mapper';
import { CustomerCountTexts } from '../ui/customer_count_texts';
import { formatCustomerDistanceLocalized } from '../ui/customer_distance_abbrev';
import { _LiveCountState, BranchCounts, type SelectBranchEntry } from './select_branch_screen_state';

function LiveCount(props: { stream: () => LiveStream<number>; icon: string; text: (count: number) => string; testId: string }) {
  const state = useScreenState(() => new _LiveCountState(), { stream: props.stream });
  return (
    <span className="select-branch-count" data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      {props.text(state.count)}
    </span>
  );
}

export function SelectBranchCard(props: { entry: SelectBranchEntry; onSelect: () => void }) {
  const l10n = useAppLocalizations();
  const { shop, distanceKm } = props.entry;
  const data = shop.data;
  return (
    <button type="button" className="select-branch-card" data-testid={`branch-option-${shop.id}`} onClick={props.onSelect}>
      <span className="select-branch-cover">
        <BranchImageSurface
          imageUrl={CustomerDataMapper.branchImage(data)}
          focusX={CustomerDataMapper.branchImageFocusX(data)}
          focusY={CustomerDataMapper.branchImageFocusY(data)}
          scale={CustomerDataMapper.branchImageScale(data)}
          placeholderIconSize={36}
        />
      </span>
      <span className="select-branch-info">
        <span className="select-branch-identity">
          <span className="select-branch-name">{CustomerDataMapper.branchName(data, shop.id)}</span>
          <span className="select-branch-counts">
            <LiveCount stream={BranchCounts.barbers(shop.id)} icon={cutOutline} text={(n) => CustomerCountTexts.barbers(l10n, n)} testId="branch-barber-count" />
            <LiveCount stream={BranchCounts.services(shop.id)} icon={flashOutline} text={(n) => CustomerCountTexts.services(l10n, n)} testId="branch-service-count" />
          </span>
        </span>
        <span className="select-branch-location">
          <span className="select-branch-address">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span>{CustomerDataMapper.branchAddress(data, l10n.customerBranchNoAddress)}</span>
          </span>
          {distanceKm !== null ? <span className="select-branch-distance">{formatCustomerDistanceLocalized(l10n, distanceKm)}</span> : null}
        </span>
      </span>
    </button>
  );
}
