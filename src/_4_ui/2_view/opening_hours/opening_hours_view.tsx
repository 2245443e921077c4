/*
 * Shows an agency's opening hours as menu rows, or a centred placeholder while there are none.
 * KLBaseView gets a builder that binds the view model to the agency id, and the content callback
 * derives both parts from its load state and items. Rows take precedence over the load state.
 */
import { StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { KLEmptyView } from '@/_0_design_system/templates/kl_empty_view';
import { OpeningHoursViewModel } from '@/_4_ui/1_presentation/opening_hours/opening_hours_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { ErrorHeaderView } from '../detail_layout/error_header_view';
import { MenuListPage } from '../more/menu_list_page';

/** An agency's week, Monday to Sunday, with the by-appointment note. */
export function OpeningHoursView({ agencyId }: { agencyId: number }) {
  return (
    <KLBaseView
      viewModelBuilder={() => new OpeningHoursViewModel(agencyId)}
      buildViewContent={(viewModel) => {
        const { loadState, items } = viewModel;
        // A failed load gives the error view with retry, a finished one without rows the empty
        // view, and any other state the spinner.
        const placeholder =
          loadState === 'failed' ? (
            <ErrorHeaderView
              title={viewModel.labelErrorTitle}
              message={viewModel.labelErrorMessage}
              retryLabel={viewModel.labelTryAgain}
              retryCommand={viewModel.retryCommand}
              testID="opening_hours.error"
            />
          ) : loadState === 'loaded' ? (
            <KLEmptyView title={viewModel.title} message="" />
          ) : (
            <KLLoadingSpinner />
          );
        // The placeholder is shown for an empty list alone: with seven rows present, even a
        // "failed" state leaves the rows on screen.
        return (
          <MenuListPage title={viewModel.title} items={items} backCommand={viewModel.commandNavigateBack} testID="opening_hours.page">
            {items.length === 0 ? <View style={styles.placeholder}>{placeholder}</View> : null}
          </MenuListPage>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 64 } });
