import { StyleSheet, View } from 'react-native';

import { CardFrame, CardPhoto } from './announcement_card_parts';
import { CardPhotoOverlay } from './card_photo_overlay';
import { PillsCell } from './pills_cell';
import { KLAgencyLogo } from '../../molecules/kl_agency_logo';
import { MAIN_IMAGE_ASPECT_RATIO } from '../../molecules/main_image';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { AnnouncementListItem } from '../models/announcement_list_item';
import type { ImageHttpHeaders } from '../models/list_item_types';

/** How far the advertiser's logo reaches up into the photo from its lower edge. */
export const CARD_LOGO_OVERLAP = 36;

/**
 * The advertiser's logo over the lower edge of the card's photo. It hangs from a box of the
 * photo's shape, so it sits in place from the first draw without measuring the photo.
 */
function CardAgencyLogo({ logoUrl, imageHttpHeaders, testID }: { logoUrl: string; imageHttpHeaders: ImageHttpHeaders; testID: string }) {
  const theme = useKLTheme();
  return (
    <View pointerEvents="none" style={styles.photoShape} testID={`${testID}.photo_shape`}>
      <View style={styles.logo} testID={testID}>
        <KLAgencyLogo url={logoUrl} backgroundColor={theme.colors.backgroundWhite} imageHttpHeaders={imageHttpHeaders} />
      </View>
    </View>
  );
}

/** The full card of a listing or project in the results and the saved listings. */
export function AnnouncementListCell({ item }: { item: AnnouncementListItem }) {
  const theme = useKLTheme();
  const hasPrefix = item.pricePrefix !== undefined && item.pricePrefix !== '';
  const hasPrice = item.price !== '';
  const hasTitle = item.title !== undefined && item.title !== '';

  return (
    <CardFrame item={item} style={styles.card}>
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <CardPhoto item={item} />
          <View style={styles.price}>
            {hasPrefix && <KLText text={item.pricePrefix ?? ''} style={theme.subtitle1} testID={`cell.${item.id}.prefix`} />}
            {hasPrice && <KLText text={item.price} style={theme.heading4} testID={`cell.${item.id}.price`} />}
            {!hasPrefix && !hasPrice && <View style={styles.emptyPrice} testID={`cell.${item.id}.no_price`} />}
          </View>
        </View>
        <CardPhotoOverlay item={item} />
        {item.agencyLogoUrl !== undefined && item.agencyLogoUrl !== '' && (
          <CardAgencyLogo logoUrl={item.agencyLogoUrl} imageHttpHeaders={item.imageHttpHeaders} testID={`cell.${item.id}.logo`} />
        )}
      </View>
      <View pointerEvents="none">
        {hasTitle && <KLText text={item.title ?? ''} style={theme.body1} color={theme.body2.color} testID={`cell.${item.id}.title`} />}
        {item.pills !== undefined && item.pills.length > 0 && <PillsCell pills={item.pills} isDetail={false} />}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  price: { paddingTop: 16, paddingRight: 96 },
  emptyPrice: { height: 20 },
  photoShape: { position: 'absolute', left: 0, right: 0, top: 0, aspectRatio: MAIN_IMAGE_ASPECT_RATIO },
  logo: { position: 'absolute', right: 16, top: '100%', marginTop: -CARD_LOGO_OVERLAP },
});
