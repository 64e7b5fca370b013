// The stand-alone add-service page behind the dashboard's action: the service form for adding.
import { useEffect } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _OwnerAddServiceComposerScreenState } from './owner_add_service_composer_screen_state';
import { OwnerServiceFormScreen } from './owner_service_form_screen';
import '../owner_screens.css';

export function OwnerAddServiceComposerScreen() {
  const state = useScreenState(() => new _OwnerAddServiceComposerScreenState(), {});
  const l10n = useAppLocalizations();
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.checkAccessAfterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  if (state.shopId === null) {
    return (
      <div className="owner-page" data-testid="owner-add-service-screen">
        <AppLoading />
      </div>
    );
  }
  if (state.shopId === '') {
    return (
      <div className="owner-page" data-testid="owner-add-service-screen">
        <AppScreenScaffold>
          <AppPageHeader title={l10n.ownerServiceComposerTitle} />
          <p className="owner-page-message">{l10n.ownerServiceComposerNoShop}</p>
        </AppScreenScaffold>
      </div>
    );
  }
  return (
    <div data-testid="owner-add-service-screen">
      <OwnerServiceFormScreen
        title={l10n.ownerServiceFormAddTitle}
        submitLabel={l10n.ownerServiceSubmitAdd}
        initialName=""
        initialDescription=""
        initialImageUrl=""
        initialCategory="other"
        initialPrice={0}
        currencySymbol={state.symbol}
        onSubmit={(draft) => state.addService(draft)}
      />
    </div>
  );
}
