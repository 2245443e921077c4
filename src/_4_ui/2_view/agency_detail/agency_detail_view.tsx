/*
 * Shows one agency on a phone or a tablet from a single view model. The outer view builds that
 * model from the id, the content adds the share button and the screen frame, and the frame's
 * isTablet argument picks the layout. The model is made above that choice, so both layouts read
 * the same data.
 */
import { KLPlatformCircleTransparentButton } from '@/_0_design_system/buttons/kl_platform_circle_transparent_button';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { AgencyInfoHeader } from '@/_0_design_system/molecules/agency_info_view';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import { AgencyDetailViewModel } from '@/_4_ui/1_presentation/agency_detail/agency_detail_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { DetailErrorView, DetailPhoneContent, useHideMapOnLeave } from '../detail_layout/detail_content';
import { DetailScreenFrame } from '../detail_layout/detail_screen_frame';
import { DetailTabletLayout } from '../detail_layout/detail_tablet_layout';

/** An agency: pictures, head, description, hours and listings rows, map and the contact form. */
export function AgencyDetailView({ id }: { id: number }) {
  return (
    <KLBaseView
      viewModelBuilder={() => new AgencyDetailViewModel(id)}
      buildViewContent={(viewModel) => <AgencyDetailContent viewModel={viewModel} />}
    />
  );
}

/**
 * Shared by the phone and tablet error views, so a test can find the error in either layout.
 */
const ERROR_TEST_ID = 'agency_detail.error';

function AgencyDetailContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  useHideMapOnLeave(viewModel);
  const share = (
    <KLPlatformCircleTransparentButton
      key="share"
      androidIcon="assets/ic_share_android.svg.vec"
      iosIcon="assets/ic_share_ios.svg.vec"
      accessibilityLabel={viewModel.labelShare}
      onTap={() => {
        // The tap handler does not wait for the promise, so a rejected share is caught here and
        // reported; without the catch it would become an unhandled rejection.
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

function PhoneContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  // While the info item is missing, the header prop stays empty and no AgencyInfoHeader is built.
  const info = viewModel.agencyInfoItem;
  return (
    <DetailPhoneContent
      viewModel={viewModel}
      pictureItems={viewModel.imageItems}
      header={
        info && (
          <AgencyInfoHeader
            name={info.name}
            slogan={info.slogan}
            logoUrl={info.logoUrl}
            website={info.website}
            websiteCommand={info.websiteCommand}
            imageHttpHeaders={viewModel.imageHttpHeaders}
          />
        )
      }
      errorTestID={ERROR_TEST_ID}
    />
  );
}

function TabletContent({ viewModel }: { viewModel: AgencyDetailViewModel }) {
  // On an error the detail and contact lists are passed empty and the placeholder is the error
  // view; otherwise the placeholder is the spinner. The images are passed in both cases.
  return (
    <DetailTabletLayout
      imageItems={viewModel.tabletImageItems}
      detailItems={viewModel.showError ? [] : viewModel.tabletInfoItems}
      contactItems={viewModel.showError ? [] : viewModel.tabletContactItems}
      placeholder={viewModel.showError ? <DetailErrorView viewModel={viewModel} testID={ERROR_TEST_ID} /> : <KLLoadingSpinner />}
    />
  );
}
