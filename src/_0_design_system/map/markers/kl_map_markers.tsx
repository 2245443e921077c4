/*
 * Draws the map's marker shapes from shared sizes and colours: a pill and a bubble around one line
 * of text, and a plain dot. Each is a coloured body inside a ring, and the ring is padding over a
 * ring-coloured background, so it adds to the body's size instead of eating into it.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CLUSTER_TEXT_INSET, DEFAULT_DOT_SIZE, MARKER_COLORS, MARKER_RING_WIDTH, PRICE_PILL_HEIGHT, PRICE_PILL_PADDING } from './marker_geometry';
import { KLStyles } from '../../theme/kl_styles';

// A marker is drawn once into a bitmap: the system font scale must not change its size.
const MARKER_TEXT_LINE = Math.ceil(KLStyles.marker.fontSize * 1.172);

function LabelMarker({ text, ring, body }: { text: string; ring: ViewStyle; body: ViewStyle }) {
  return (
    <View style={ring}>
      <View style={body}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The price pill of the results map. */
export function KLPriceMarker({ text }: { text: string }) {
  return <LabelMarker text={text} ring={styles.priceRing} body={styles.pricePill} />;
}

/** The bubble with the number of listings of a cluster. */
export function KLClusterMarker({ text }: { text: string }) {
  return <LabelMarker text={text} ring={styles.clusterRing} body={styles.cluster} />;
}

/** The location dot of a detail map. */
export function KLDefaultMarker() {
  return (
    <View style={styles.dotRing}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Side of the smallest bubble: one text line plus the inset above and below. As both minimum width
 * and minimum height it makes a short number a circle; a wider number stretches the width, and the
 * aspect ratio of 1 keeps the height equal.
 */
const clusterSide = MARKER_TEXT_LINE + 2 * CLUSTER_TEXT_INSET;

/**
 * The price ring's radius is the pill's radius plus the ring width, which keeps both curves on one
 * centre and the ring evenly thick: a height of 20 and a ring of 2 would give 10 inside and 12
 * outside. The `flex-start` on the rings makes them wrap their content instead of stretching
 * across the parent.
 */
const styles = StyleSheet.create({
  text: { ...KLStyles.marker, lineHeight: MARKER_TEXT_LINE, textAlign: 'center', writingDirection: 'ltr' },
  priceRing: {
    alignSelf: 'flex-start',
    padding: MARKER_RING_WIDTH,
    borderRadius: PRICE_PILL_HEIGHT / 2 + MARKER_RING_WIDTH,
    backgroundColor: MARKER_COLORS.ring,
  },
  pricePill: {
    height: PRICE_PILL_HEIGHT,
    paddingHorizontal: PRICE_PILL_PADDING,
    borderRadius: PRICE_PILL_HEIGHT / 2,
    justifyContent: 'center',
    backgroundColor: MARKER_COLORS.price,
  },
  clusterRing: { alignSelf: 'flex-start', padding: MARKER_RING_WIDTH, borderRadius: 999, backgroundColor: MARKER_COLORS.ring },
  cluster: {
    minWidth: clusterSide,
    minHeight: clusterSide,
    aspectRatio: 1,
    padding: CLUSTER_TEXT_INSET,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MARKER_COLORS.cluster,
  },
  dotRing: { alignSelf: 'flex-start', padding: MARKER_RING_WIDTH, borderRadius: 999, backgroundColor: MARKER_COLORS.ring },
  dot: { width: DEFAULT_DOT_SIZE, height: DEFAULT_DOT_SIZE, borderRadius: DEFAULT_DOT_SIZE / 2, backgroundColor: MARKER_COLORS.dot },
});
