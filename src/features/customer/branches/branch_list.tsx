// The list of branches a customer chooses from: name and address, one row each.
import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppList, AppListRow } from '../../../shared/ui/app_list';
import type { VisibleBranches } from './select_branch_screen_state';

export function BranchList(props: { branches: VisibleBranches | null; onSelect: (shop: ShopRecord) => void }) {
  const l10n = useAppLocalizations();
  if (!props.branches?.received) return <AppLoading />;
  return (
    <AppList ariaLabel={l10n.customerBranchListLabel}>
      {props.branches.list.map((shop) => (
        <AppListRow
          key={shop.id}
          testId={`branch-option-${shop.id}`}
          icon={<IonIcon icon={storefrontOutline} />}
          label={shop.name(shop.id)}
          subtitle={shop.address(l10n.customerBranchNoAddress)}
          onClick={() => props.onSelect(shop)}
          showDivider
        />
      ))}
    </AppList>
  );
}
