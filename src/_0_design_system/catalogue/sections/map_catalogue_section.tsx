/*
 * Shows map markers in three stages: as live components, as pictures drawn from marker
 * descriptions, and on a map that uses those pictures. PLACES feeds the last two stages; an effect
 * draws one picture for each place after mounting and stores the results together. From then on
 * pictures and places are matched by index, so their order must agree. Until the drawing is done,
 * the picture row is empty and the map gets no markers. Tapping a marker writes the label of its
 * place under the map.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatMarkerPrice } from '@/_0_translation/formatting/number_format';

import type { KLMapMarker, KLMarkerImage } from '../../map/kl_map_types';
import { KLMapView } from '../../map/kl_map_view';
import { KLClusterMarker, KLDefaultMarker, KLPriceMarker } from '../../map/markers/kl_map_markers';
import type { KLMarkerWidget } from '../../map/markers/kl_marker_widget';
import { WidgetUtils } from '../../map/markers/widget_utils';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueSection } from '../catalogue_section';

interface SamplePlace {
  readonly id: string;
  readonly label: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly widget: KLMarkerWidget;
}

/**
 * Covers the three widget kinds, with cluster texts of one and three digits and prices from 950 to
 * 1250000. The ids double as React keys and marker ids, so they must stay unique.
 */
const PLACES: readonly SamplePlace[] = [
  { id: 'gent', label: 'Gent, 3 listings', latitude: 51.0543, longitude: 3.7174, widget: { kind: 'cluster', text: '3' } },
  { id: 'antwerpen', label: 'Antwerpen, 128 listings', latitude: 51.2194, longitude: 4.4025, widget: { kind: 'cluster', text: '128' } },
  { id: 'leuven', label: `Leuven, ${formatMarkerPrice(349000, 'nl_BE')}`, latitude: 50.8798, longitude: 4.7005, widget: { kind: 'price', text: formatMarkerPrice(349000, 'nl_BE') } },
  { id: 'namur', label: `Namur, ${formatMarkerPrice(1250000, 'fr_FR')}`, latitude: 50.4674, longitude: 4.872, widget: { kind: 'price', text: formatMarkerPrice(1250000, 'fr_FR') } },
  { id: 'liege', label: `Liège, ${formatMarkerPrice(950, 'fr_FR')}`, latitude: 50.6326, longitude: 5.5797, widget: { kind: 'price', text: formatMarkerPrice(950, 'fr_FR') } },
  { id: 'brussel', label: 'Brussel', latitude: 50.8466, longitude: 4.3517, widget: { kind: 'default' } },
];

/**
 * The target lies inside the box the places span, latitude 50.4674 to 51.2194 and longitude 3.7174
 * to 5.5797. A place added far outside that box may need another camera.
 */
const CAMERA = { target: { latitude: 50.75, longitude: 4.55 }, zoom: 7.4 };

/** The marker components, the PNGs made of them and a map that shows those PNGs. */
function MapSamples() {
  const theme = useKLTheme();
  const [images, setImages] = useState<readonly KLMarkerImage[]>([]);
  const [tapped, setTapped] = useState('');

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so pictures that finish
    // after unmounting are dropped.
    let live = true;
    // Promise.all keeps the input order whichever drawing finishes first, so drawn[2] is the
    // picture of PLACES[2], Leuven. State is set once, when the whole set is ready.
    void Promise.all(PLACES.map((place) => WidgetUtils.createBitmapDescriptorFromWidget(place.widget))).then((drawn) => {
      if (live) setImages(drawn);
    });
    return () => {
      live = false;
    };
  }, []);

  const markers: KLMapMarker[] = images.map((image, index) => {
    // The non-null assertion holds because images is either empty or has exactly one entry for
    // each place.
    const place = PLACES[index]!;
    return { id: place.id, label: place.label, position: place, image, onTap: () => setTapped(place.label) };
  });

  return (
    <View style={styles.column}>
      <View style={styles.row} testID="catalogue.map.components">
        <KLPriceMarker text={formatMarkerPrice(349000, 'nl_BE')} />
        <KLClusterMarker text="128" />
        <KLDefaultMarker />
      </View>
      <View style={styles.row} testID="catalogue.map.images">
        {images.map((image, index) => (
          <Image
            key={PLACES[index]!.id}
            accessibilityLabel={PLACES[index]!.label}
            source={{ uri: image.uri }}
            style={{ width: image.width, height: image.height }}
            testID={`catalogue.map.image.${PLACES[index]!.id}`}
          />
        ))}
      </View>
      <KLMapView
        initialCamera={CAMERA}
        markers={markers}
        gesturesEnabled
        accessibilityLabel="Map of sample listings in Belgium"
        style={styles.map}
        testID="catalogue.map.view"
      />
      <Text style={theme.body2} testID="catalogue.map.tapped">
        {tapped}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  map: { height: 260, borderRadius: 12 },
});

export const mapCatalogueSection: CatalogueSection = {
  id: 'map',
  title: 'Map and markers',
  // Returns an element instead of calling the function, so the hooks belong to a mounted
  // MapSamples and not to whoever calls render.
  render: () => <MapSamples />,
};
