/*
 * Shows an agency's logo on white inside a rounded, shadowed box. The picture and its placeholder
 * both fill the same inner area, so the box keeps its size whether the logo loads or not.
 */
import { type ColorValue, StyleSheet, View } from 'react-native';

import { KLNetworkImage } from '../atoms/kl_network_image';
import type { ImageHttpHeaders } from '../cells/models/list_item_types';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import { boxShadowStyle, KLStyles } from '../theme/kl_styles';
import { useKLTheme } from '../theme/use_kl_theme';

export const AGENCY_LOGO_SIZE = 72;

/** An agency's logo in its 72-by-72 box: scaled down to fit, never enlarged; the placeholder while it loads or fails. */
export function KLAgencyLogo({
  url,
  backgroundColor,
  imageHttpHeaders,
  size = AGENCY_LOGO_SIZE,
  testID,
}: {
  url: string | undefined;
  /**
   * Seen only as the rim around the white area, not behind the picture itself.
   */
  backgroundColor: ColorValue;
  imageHttpHeaders: ImageHttpHeaders;
  /** The box's side; the directory shows its logos larger. */
  size?: number;
  testID?: string;
}) {
  const theme = useKLTheme();
  return (
    <View style={[styles.box, boxShadowStyle(KLStyles.elevation1), { width: size, height: size, backgroundColor }]} testID={testID}>
      <View style={styles.clip}>
        <View style={styles.white}>
          <KLNetworkImage
            url={url}
            imageHttpHeaders={imageHttpHeaders}
            contentFit="scale-down"
            placeholder={(size) => <KLSvgIcon asset={theme.iconImagePlaceholder} fit="cover" width={size.width} height={size.height} />}
            style={styles.image}
            testID={testID ? `${testID}.image` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The clipping sits on the inner view, so it doesn't cut the shadow drawn by the box. Margin and
 * padding take 4 each per side, so a box of 72 leaves 72 - 8 - 8 = 56 for the picture.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  clip: { flex: 1, margin: 4, borderRadius: 4, overflow: 'hidden' },
  white: { flex: 1, padding: 4, backgroundColor: '#ffffff' },
  image: { flex: 1 },
});
