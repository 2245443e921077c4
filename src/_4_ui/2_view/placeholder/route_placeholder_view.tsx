import { KLPlaceholder } from '@/_0_design_system/placeholder/kl_placeholder';

/** Stands in for a screen that is not built yet: its route and the record it was opened with. */
export function RoutePlaceholderView({ routeName, argumentsText }: { routeName: string; argumentsText?: string }) {
  return (
    <KLPlaceholder
      title={routeName}
      lines={argumentsText === undefined ? [] : [argumentsText]}
      testID="route_placeholder"
    />
  );
}
