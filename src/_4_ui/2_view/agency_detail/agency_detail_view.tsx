import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { KLPlatformCircleTransparentButton } from '@/_0_design_system/buttons/kl_platform_circle_transparent_button';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { AgencyInfoHeader } from '@/_0_design_system/molecules/agency_info_view';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import { AgencyDetailViewModel } from '@/_4_ui/1_presentation/agency_detail/agency_detail_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { DetailPhoneLayout } from '../detail_layout/detail_phone_layout';
import { DetailScreenFrame } from '../detail_layout/detail_screen_frame';
import { DetailTabletLayout } from '../detail_layout/detail_tablet_layout';
import { ErrorHeaderView } from '../detail_layout/error_header_view';

/** An agency: pictures, head, description, hours and listings rows, map and the contact form. */
export function AgencyDetailView({ id }: { id: number }) {
  return (
    <KLBaseView
      viewModelBuilder={() => new AgencyDetailViewModel(id)}
      buildViewContent={(viewModel) => <AgencyDetailContent viewModel={viewModel} />}
    />
  );
}

function AgencyDetailContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  const navigation = useContext(NavigationContext);
  // However the page leaves, the live map goes first.
  useEffect(() => navigation?.addListener('beforeRemove', () => viewModel.onLeaving()), [navigation, viewModel]);
  const share = (
    <KLPlatformCircleTransparentButton
      key="share"
      androidIcon="assets/ic_share_android.svg.vec"
      iosIcon="assets/ic_share_ios.svg.vec"
      accessibilityLabel={viewModel.labelShare}
      onTap={() => {
        viewModel.shareAction(null).catch((error: unknown) => reportNonFatal(error, 'share'));
      }}
      testID="agency_detail.share"
    />
  );
  return (
    <DetailScreenFrame closeCommand={viewModel.commandCloseDetail} isBack actions={[share]} testID="agency_detail.page">
      {(isTablet) => (isTablet ? <TabletContent viewModel={viewModel} /> : <PhoneContent viewModel={viewModel} />)}
    </DetailScreenFrame>
  );
}

function ErrorView({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  return (
    <ErrorHeaderView
      title={viewModel.labelErrorTitle}
      message={viewModel.labelErrorMessage}
      retryLabel={viewModel.labelTryAgain}
      retryCommand={viewModel.retryCommand}
      testID="agency_detail.error"
    />
  );
}

function PhoneContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  const info = viewModel.agencyInfoItem;
  // Never an empty agency head: a failed load shows the error with its retry.
  const header =
    viewModel.showError || info === undefined ? (
      <ErrorView viewModel={viewModel} />
    ) : (
      <AgencyInfoHeader
        name={info.name}
        slogan={info.slogan}
        logoUrl={info.logoUrl}
        website={info.website}
        websiteCommand={info.websiteCommand}
        imageHttpHeaders={viewModel.imageHttpHeaders}
      />
    );
  return (
    <DetailPhoneLayout
      pictureItems={viewModel.imageItems}
      picturesTestID={viewModel.imagesListKey}
      isLoading={!viewModel.isInitialized}
      sheet={
        viewModel.isInitialized
          ? {
              items: viewModel.infoItems,
              header,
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

function TabletContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  return (
    <DetailTabletLayout
      imageItems={viewModel.tabletImageItems}
      detailItems={viewModel.showError ? [] : viewModel.tabletInfoItems}
      contactItems={viewModel.showError ? [] : viewModel.tabletContactItems}
      placeholder={viewModel.showError ? <ErrorView viewModel={viewModel} /> : <KLLoadingSpinner />}
    />
  );
}
