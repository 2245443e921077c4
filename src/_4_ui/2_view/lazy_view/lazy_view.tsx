import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { loadListLibraries } from '@/_0_design_system/lazy_libraries/list_libraries_loader';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { type LazyLoad, LazyViewViewModel } from '@/_4_ui/1_presentation/lazy_view/lazy_view_view_model';
import {
  areViewModelServicesLoaded,
  loadViewModelServices,
} from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';

import { useIsPushedScreen } from '../base/kl_baseview/use_is_pushed_screen';
import { useViewModel } from '../base/kl_baseview/use_view_model';
import { LostConnectionPage } from '../lost_connection/lost_connection_page';

/** A view whose code is fetched when it is first shown, with `preload` to start that earlier. */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

function LazyViewLoader<P extends object>({ module, viewProps }: { module: LazyLoad<ComponentType<P>>; viewProps: P }) {
  const viewModel = useViewModel(() => new LazyViewViewModel(module));
  const theme = useKLTheme();
  const isPushed = useIsPushedScreen();
  const Loaded = viewModel.loaded;
  if (Loaded) return <Loaded {...viewProps} />;
  if (viewModel.hasFailed) {
    return (
      <LostConnectionPage
        items={viewModel.lostConnectionItems}
        lblTryAgain={viewModel.lblTryAgain}
        tryAgainCommand={viewModel.tryAgainCommand}
        // As on a loaded screen's page: a pushed screen shows its way out.
        closeCommand={isPushed ? viewModel.commandNavigateBack : undefined}
      />
    );
  }
  return (
    <View style={[styles.loading, { backgroundColor: theme.colors.background }]} testID="lazy_view.loading">
      <KLLoadingSpinner />
    </View>
  );
}

function lazyFrame<P extends object>(module: LazyLoad<ComponentType<P>>): LazyView<P> {
  function LazyViewFrame(props: P) {
    // Decided once: a view first drawn through the loader stays under it, so it is never mounted twice.
    const [loadedAtMount] = useState(() => module.current);
    if (loadedAtMount) {
      const Loaded = loadedAtMount;
      return <Loaded {...props} />;
    }
    return <LazyViewLoader module={module} viewProps={props} />;
  }
  return Object.assign(LazyViewFrame, { preload: () => module.load() });
}

/**
 * The view `load` answers, loaded with `import()` when first drawn, together with the view-model
 * services chunk its view model resolves from and the libraries of scrolling lists and pictures:
 * the app's spinner until all are in, the lost-connection page with TRY AGAIN when any cannot be fetched.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const view = new LazyModule(() => Promise.all([load(), loadListLibraries()]).then(([loaded]) => loaded));
  return lazyFrame({
    get current() {
      return areViewModelServicesLoaded() ? view.current : undefined;
    },
    load: () => Promise.all([loadViewModelServices(), view.load()]).then(([, loaded]) => loaded),
  });
}

/**
 * As `lazyView`, for a view whose view model resolves only services registered with the start
 * and that draws no scrolling list nor network picture (the welcome).
 */
export function lazyStartupView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyFrame(new LazyModule(load));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
