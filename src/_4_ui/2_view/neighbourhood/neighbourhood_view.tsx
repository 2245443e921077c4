/*
 * Connects a NeighbourhoodViewModel to a list page with a back arrow. KLBaseView receives a
 * builder for the view model and a callback that draws from it; the callback passes title, back
 * command and rows on to ColumnListPage. The load state takes a second path: placeholderFor turns
 * it into the element handed over next to the rows. Neither function keeps state of its own, so a
 * retry goes through the view model's command.
 */
import type { ReactNode } from 'react';

import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLEmptyView } from '@/_0_design_system/templates/kl_empty_view';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import { NeighbourhoodViewModel } from '@/_4_ui/1_presentation/neighbourhood/neighbourhood_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { ErrorHeaderView } from '../detail_layout/error_header_view';
import { ColumnListPage } from '../shared/column_list_page';

export interface NeighbourhoodViewProps {
  readonly id: number;
  readonly neighbourhoodType: ENeighbourhoodType;
  readonly immoType: EImmoType;
}

/** What stands in for the rows: nothing while loading (the page's spinner), the empty view, or the error view. */
function placeholderFor(viewModel: NeighbourhoodViewModel): ReactNode {
  switch (viewModel.loadState) {
    case 'empty':
      return <KLEmptyView title={viewModel.emptyTitle} message={viewModel.emptyMessage} />;
    case 'failed':
      return (
        <ErrorHeaderView
          title={viewModel.errorTitle}
          message={viewModel.errorMessage}
          retryLabel={viewModel.lblLostConnectionTryAgain}
          retryCommand={viewModel.retryCommand}
          testID="neighbourhood.error"
        />
      );
    // Covers the loading state and whatever else is neither empty nor failed, such as a finished
    // load with rows. A new load state lands here too and gets no placeholder until it has its own
    // case.
    default:
      return undefined;
  }
}

/** The places of one category near a listing or project, with their distances by each way of travel. */
export function NeighbourhoodView({ id, neighbourhoodType, immoType }: NeighbourhoodViewProps) {
  return (
    <KLBaseView
      viewModelBuilder={() => new NeighbourhoodViewModel(id, neighbourhoodType, immoType)}
      buildViewContent={(viewModel) => (
        <ColumnListPage
          title={viewModel.title}
          command={viewModel.commandNavigateBack}
          barStyle={EAppBarStyle.back}
          items={viewModel.items}
          placeholder={placeholderFor(viewModel)}
          testID="neighbourhood.page"
        />
      )}
    />
  );
}
