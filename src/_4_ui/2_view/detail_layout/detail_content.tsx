import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect } from 'react';

import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { KLDetailViewModel } from '@/_4_ui/1_presentation/base/kl_detail_view_model';

import { DetailPhoneLayout } from './detail_phone_layout';
import { ErrorHeaderView } from './error_header_view';

/** However the page leaves (its button, the system back, the browser's), the live map goes first. */
export function useHideMapOnLeave(viewModel: KLDetailViewModel): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', () => viewModel.onLeaving()), [navigation, viewModel]);
}

export interface DetailErrorViewProps {
  readonly viewModel: KLDetailViewModel;
  readonly testID?: string;
}

/** A failed load's header, with its retry when the load reached the server. */
export function DetailErrorView({ viewModel, testID }: DetailErrorViewProps) {
  return (
    <ErrorHeaderView
      title={viewModel.labelErrorTitle}
      message={viewModel.labelErrorMessage}
      retryLabel={viewModel.labelTryAgain}
      retryCommand={viewModel.retryCommand}
      testID={testID}
    />
  );
}

export interface DetailPhoneContentProps {
  readonly viewModel: KLDetailViewModel;
  /** What lies behind the sheet. */
  readonly pictureItems: readonly BaseListItem[];
  /** The sheet's head once loaded; absent, or after a failed load, the error header shows instead. */
  readonly header: ReactNode | undefined;
  readonly errorTestID?: string;
}

/** A detail screen on a phone: its pictures, the sheet with its head, and the contact bar. */
export function DetailPhoneContent({ viewModel, pictureItems, header, errorTestID }: DetailPhoneContentProps) {
  // Never an empty head: a failed load shows the error with its retry.
  const sheetHeader =
    viewModel.showError || header === undefined ? <DetailErrorView viewModel={viewModel} testID={errorTestID} /> : header;
  return (
    <DetailPhoneLayout
      pictureItems={pictureItems}
      picturesTestID={viewModel.imagesListKey}
      isLoading={!viewModel.isInitialized}
      sheet={
        viewModel.isInitialized
          ? {
              items: viewModel.infoItems,
              header: sheetHeader,
              contactElement: viewModel.contactElement,
              controller: viewModel.sheetController,
              shouldBounce: viewModel.shouldBounce,
              onSheetExpanded: viewModel.onSheetExpanded,
              testID: viewModel.bottomSheetKey,
              listTestID: viewModel.bottomSheetListKey,
            }
          : undefined
      }
      contactBar={{
        commandShowContactSection: viewModel.commandShowContactSection,
        callCommand: viewModel.callAgency,
        isCallVisible: viewModel.isCallVisible,
        labelCall: viewModel.labelCall,
        labelContact: viewModel.labelContact,
      }}
    />
  );
}
