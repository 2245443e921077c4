import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { KLBaseViewModel } from '@/_4_ui/1_presentation/base/kl_base_view_model';

import { useIsPushedScreen } from './use_is_pushed_screen';
import { useScreenLifecycle } from './use_screen_lifecycle';
import { useViewModel } from './use_view_model';
import { LostConnectionPage } from '../../lost_connection/lost_connection_page';

export interface KLBaseViewProps<VM extends KLBaseViewModel> {
  /** Makes the screen's view model; called once per mounted view. */
  readonly viewModelBuilder: () => VM;
  /** The screen's own content, drawn again whenever the view model or its services notify. */
  readonly buildViewContent: (viewModel: VM) => ReactNode;
  /** Runs in place of `initialise()` once the view model exists. */
  readonly onViewModelReady?: (viewModel: VM) => Promise<void> | void;
}

/** Every screen: its content or the lost-connection page, the lifecycle hooks, and keyboard dismissal. */
export function KLBaseView<VM extends KLBaseViewModel>({
  viewModelBuilder,
  buildViewContent,
  onViewModelReady,
}: KLBaseViewProps<VM>) {
  const viewModel = useViewModel(viewModelBuilder, { onViewModelReady });
  return <KLBaseViewFrame viewModel={viewModel}>{buildViewContent(viewModel)}</KLBaseViewFrame>;
}

/** The frame of `KLBaseView`, for a view that builds its view model itself with `useViewModel`. */
export function KLBaseViewFrame({ viewModel, children }: { viewModel: KLBaseViewModel; children: ReactNode }) {
  useScreenLifecycle(viewModel);
  const isPushed = useIsPushedScreen();
  return (
    // Asked only when no control inside took the touch: a tap on empty space closes the keyboard.
    <View
      style={styles.frame}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {viewModel.hasInternetConnection ? (
        children
      ) : (
        <LostConnectionPage
          items={viewModel.lostConnectionItems}
          lblTryAgain={viewModel.lblLostConnectionTryAgain}
          tryAgainCommand={viewModel.tryAgainCommand}
          // Without it the page would leave only the system's back: a pushed screen shows its way out.
          closeCommand={isPushed ? viewModel.commandNavigateBack : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
