/*
 * Shows a listing or a project on a phone or a tablet, from one view model made with the view's
 * props. The content component builds the bar's actions from the model's current state and hands
 * them to the frame, which reports whether the tablet or the phone layout is wanted. Both layouts
 * take their items from that same model.
 */
import { FavoriteButton } from '@/_0_design_system/buttons/favorite_button';
import { KLPlatformCircleTransparentButton } from '@/_0_design_system/buttons/kl_platform_circle_transparent_button';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { PriceInfoHeader } from '@/_0_design_system/molecules/price_info_view';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { AnnouncementDetailViewModel } from '@/_4_ui/1_presentation/announcement_detail/announcement_detail_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { DetailErrorView, DetailPhoneContent, useHideMapOnLeave } from '../detail_layout/detail_content';
import { DetailScreenFrame } from '../detail_layout/detail_screen_frame';
import { DetailTabletLayout } from '../detail_layout/detail_tablet_layout';

export interface AnnouncementDetailViewProps {
  /**
   * id and code are both optional to the compiler and go to the view model unchecked, so the type
   * lets a caller pass either, both or neither.
   */
  readonly id?: number;
  readonly code?: string;
  readonly type: EImmoType;
  readonly isNested: boolean;
}

/** A listing or a project: pictures, price, features, map, neighbourhood and the contact form. */
export function AnnouncementDetailView(props: AnnouncementDetailViewProps) {
  return (
    <KLBaseView
      viewModelBuilder={() => new AnnouncementDetailViewModel(props)}
      buildViewContent={(viewModel) => <AnnouncementDetailContent viewModel={viewModel} />}
    />
  );
}

function AnnouncementDetailContent({ viewModel }: { viewModel: AnnouncementDetailViewModel }) {
  // A hook, so it must run on every render, ahead of any early return added here.
  useHideMapOnLeave(viewModel);
  const labels = viewModel.translations.accessibility;
  // Two slots in a fixed order, favourite then share; one that does not apply holds null. When
  // isListing is false the first is null, and share stays null until the model is initialised. The
  // keys let React match a button while the other slot changes.
  const actions = [
    viewModel.isListing ? (
      <FavoriteButton
        key="favorite"
        isFavorite={viewModel.isFavorite}
        onTap={() => viewModel.favoriteClicked()}
        testID="announcement_detail.favorite"
      />
    ) : null,
    viewModel.isInitialized ? (
      <KLPlatformCircleTransparentButton
        key="share"
        androidIcon="assets/ic_share_android.svg.vec"
        iosIcon="assets/ic_share_ios.svg.vec"
        accessibilityLabel={labels.share}
        onTap={() => {
          // The promise is dropped by the tap handler, so a failure has to be caught on the spot;
          // it is reported as non-fatal.
          viewModel.shareAction(null).catch((error: unknown) => reportNonFatal(error, 'share'));
        }}
        testID="announcement_detail.share"
      />
    ) : null,
  ];
  return (
    <DetailScreenFrame
      closeCommand={viewModel.commandCloseDetail}
      isBack={viewModel.isNested}
      actions={actions}
      testID="announcement_detail.page"
    >
      {(isTablet) => (isTablet ? <TabletContent viewModel={viewModel} /> : <PhoneContent viewModel={viewModel} />)}
    </DetailScreenFrame>
  );
}

function PhoneContent({ viewModel }: { viewModel: AnnouncementDetailViewModel }) {
  // Read once into a constant, so the check and the props below use the same value and TypeScript
  // can narrow it. With no value, no PriceInfoHeader is built.
  const priceHeader = viewModel.priceHeader;
  return (
    <DetailPhoneContent
      viewModel={viewModel}
      pictureItems={viewModel.detailItems}
      header={
        priceHeader && (
          <PriceInfoHeader
            price={priceHeader.price}
            pricePrefix={priceHeader.pricePrefix}
            title={priceHeader.title}
            pills={priceHeader.pills}
            agencyLogoUrl={priceHeader.agencyLogoUrl}
            imageHttpHeaders={viewModel.imageHttpHeaders}
          />
        )
      }
    />
  );
}

function TabletContent({ viewModel }: { viewModel: AnnouncementDetailViewModel }) {
  // The item lists are passed as the model gives them, error or not; here showError decides the
  // placeholder alone.
  return (
    <DetailTabletLayout
      imageItems={viewModel.tabletImageItems}
      detailItems={viewModel.tabletDetailItems}
      contactItems={viewModel.tabletContactItems}
      placeholder={viewModel.showError ? <DetailErrorView viewModel={viewModel} /> : <KLLoadingSpinner />}
    />
  );
}
