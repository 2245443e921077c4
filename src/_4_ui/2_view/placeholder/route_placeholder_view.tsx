import { KLPlaceholder } from '@/_0_design_system/placeholder/kl_placeholder';
import { RoutePlaceholderViewModel } from '@/_4_ui/1_presentation/placeholder/route_placeholder_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** Stands in for a screen that is not built yet: its route and the record it was opened with. */
export function RoutePlaceholderView({ routeName, argumentsText }: { routeName: string; argumentsText?: string }) {
  return (
    <KLBaseView
      viewModelBuilder={() => new RoutePlaceholderViewModel()}
      buildViewContent={() => (
        <KLPlaceholder
          title={routeName}
          lines={argumentsText === undefined ? [] : [argumentsText]}
          testID="route_placeholder"
        />
      )}
    />
  );
}
