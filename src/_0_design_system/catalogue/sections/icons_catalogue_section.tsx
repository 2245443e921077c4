/*
 * Lays out a wrapping grid with one captioned tile per icon, drawn from the starter set plus the
 * later set once that has loaded. Small icons appear twice, untinted and in the link colour, and
 * wide artwork once at a larger size.
 */
import { StyleSheet, View } from 'react-native';

import { type KLIconKey, STARTER_ICONS } from '../../icons/kl_icons';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { useListLibraries } from '../../lazy_libraries/list_libraries_loader';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueSection } from '../catalogue_section';

/**
 * Decides by the key's text alone: "assets/ic_epc_b.svg.vec" contains ic_epc and counts as wide,
 * "assets/ic_search.svg.vec" matches nothing and stays small.
 */
const isWide = (key: KLIconKey) => /img_|divider|ic_epc|ic_peb|empty_saved|placeholder/.test(key);

function IconSamples() {
  const theme = useKLTheme();
  // The later icons come with the list libraries; until then only the starter ones are shown.
  const later = useListLibraries()?.LATER_ICONS;
  // Spreading undefined adds nothing, so this works before the later icons arrive. Merging first
  // lists a key found in both sets once, which keeps the React keys unique, and sorting fixes the
  // order.
  const keys = Object.keys({ ...STARTER_ICONS, ...later }).sort() as KLIconKey[];
  return (
    <View style={styles.grid}>
      {keys.map((key) => (
        <View key={key} style={[styles.tile, isWide(key) && styles.wideTile]}>
          <View style={[styles.icon, { backgroundColor: theme.colors.cardBackgroundColor }]}>
            {isWide(key) ? <KLSvgIcon asset={key} width={96} height={48} /> : <KLSvgIcon asset={key} />}
            {!isWide(key) && <KLSvgIcon asset={key} color={theme.colors.linkColor} />}
          </View>
          <KLText text={key.replace('assets/', '').replace('.svg.vec', '')} style={theme.caption} maxLines={2} />
        </View>
      ))}
    </View>
  );
}

export const iconsCatalogueSection: CatalogueSection = { id: 'icons', title: 'Icons and illustrations', render: () => <IconSamples /> };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { width: 88, gap: 4 },
  wideTile: { width: 120 },
  icon: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 8, justifyContent: 'center', alignItems: 'center', minHeight: 48 },
});
