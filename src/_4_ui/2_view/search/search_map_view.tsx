import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KLRoundButton } from '@/_0_design_system/buttons/kl_round_button';
import { KLSvgIcon } from '@/_0_design_system/icons/kl_svg_icon';
import { BRUSSELS, DEFAULT_MARKER_ANCHOR, type KLMapCamera, type KLMapMarker } from '@/_0_design_system/map/kl_map_types';
import { KLMapView } from '@/_0_design_system/map/kl_map_view';
import { WidgetUtils } from '@/_0_design_system/map/markers/widget_utils';
import { KLText } from '@/_0_design_system/text/kl_text';
import { boxShadowStyle, KLStyles } from '@/_0_design_system/theme/kl_styles';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import type { BaseMarkerInfo } from '@/_4_ui/1_presentation/search/base_marker_info';
import type { ISearchDataService } from '@/_4_ui/1_presentation/search/i_search_data_service';
import { SearchMapViewModel } from '@/_4_ui/1_presentation/search/search_map_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** Brussels from afar, where the map looks until the results are known. */
export const SEARCH_MAP_START_CAMERA: KLMapCamera = Object.freeze({ target: BRUSSELS, zoom: 8, bearing: 0, tilt: 0 });

const BUTTON_TOP = 16;
const BUTTON_HEIGHT = 36;
const FADE_MS = 300;
const EASE_IN_OUT_QUART = Easing.bezier(0.77, 0, 0.175, 1);

function toMapMarker(info: BaseMarkerInfo, image: KLMapMarker['image']): KLMapMarker {
  const { onTap } = info;
  return {
    id: info.markerId,
    position: info.position,
    image,
    anchor: DEFAULT_MARKER_ANCHOR,
    label: info.label,
    accessibilityLabel: info.accessibilityLabel,
    onTap: onTap ? () => void onTap() : undefined,
    testID: `search.map.marker.${info.markerId}`,
  };
}

/**
 * The markers drawn to images, all at once. Until a new set is drawn the last one stays on
 * the map; when drawing fails the map shows none.
 */
function useMarkerImages(infos: readonly BaseMarkerInfo[]): readonly KLMapMarker[] {
  const [markers, setMarkers] = useState<readonly KLMapMarker[]>([]);
  useEffect(() => {
    let live = true;
    Promise.all(infos.map((info) => WidgetUtils.createBitmapDescriptorFromWidget({ kind: info.kind, text: info.label }))).then(
      (images) => {
        if (live) setMarkers(infos.map((info, index) => toMapMarker(info, images[index]!)));
      },
      () => {
        if (live) setMarkers([]);
      },
    );
    return () => {
      live = false;
    };
  }, [infos]);
  return markers;
}

/** "Search in this area": fades in sliding down into place, and out the reverse way. */
function SearchThisAreaButton({ label, isEnabled, command }: { label: string; isEnabled: boolean; command: Command }) {
  const theme = useKLTheme();
  const [progress] = useState(() => new Animated.Value(isEnabled ? 1 : 0));
  const [isShown, setShown] = useState(isEnabled);
  // Shown at once when enabled; taken away only once it has faded out.
  if (isEnabled && !isShown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isEnabled ? 1 : 0,
      duration: FADE_MS,
      easing: EASE_IN_OUT_QUART,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isEnabled) setShown(false);
    });
    return () => animation.stop();
  }, [isEnabled, progress]);

  if (!isShown) return null;
  const textColor = theme.primaryButtonTextStyle.color;
  return (
    <Animated.View
      pointerEvents={isEnabled ? 'box-none' : 'none'}
      style={[
        styles.buttonLayer,
        {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-0.05 * BUTTON_HEIGHT, 0] }) }],
        },
      ]}
    >
      <View style={[styles.buttonShadow, boxShadowStyle(KLStyles.elevation2)]}>
        <KLRoundButton
          command={command}
          accessibilityLabel={label}
          testID="search.map.search_this_area"
          content={
            <>
              <KLSvgIcon asset="assets/ic_search.svg.vec" color={textColor} width={18} height={18} />
              <KLText text={label} style={theme.primaryButtonTextStyle} maxLines={1} />
            </>
          }
        />
      </View>
    </Animated.View>
  );
}

function MapImpl({ viewModel, isActive }: { viewModel: SearchMapViewModel; isActive: boolean }) {
  const theme = useKLTheme();
  // Shown again after the list: the map may have to measure its frame anew.
  useEffect(() => {
    if (isActive) viewModel.mapShown();
  }, [isActive, viewModel]);
  const infos = useListenable(viewModel.markers);
  const isSearchThisAreaEnabled = useListenable(viewModel.isSearchThisAreaEnabled);
  const markers = useMarkerImages(infos);

  return (
    <View style={[styles.stack, { backgroundColor: theme.colors.background }]} testID="search.map">
      <KLMapView
        initialCamera={SEARCH_MAP_START_CAMERA}
        markers={markers}
        gesturesEnabled
        accessibilityLabel={viewModel.lblMap}
        onMapCreated={(controller) => void viewModel.updateMapController(controller)}
        onCameraMoveStarted={viewModel.mapStartedMoving}
        onCameraIdle={(_camera, _region, details) => void viewModel.mapPositionUpdated(details)}
        style={StyleSheet.absoluteFill}
        testID="search.map.view"
      />
      <SearchThisAreaButton
        label={viewModel.lblSearchThisArea}
        isEnabled={isSearchThisAreaEnabled}
        command={viewModel.commandSearchThisArea}
      />
    </View>
  );
}

/** What the search screen hands its map. */
export interface SearchMapViewProps {
  /** The screen's own search: the map reads its state and runs its area searches. */
  readonly searchDataService: ISearchDataService;
  /** Map beside the list (tablet) or switched with it (phone). */
  readonly isTablet?: boolean;
  /** The map is the child on show; a phone keeps it mounted while the list is shown. */
  readonly isActive?: boolean;
}

/** The results map of a search screen, on that screen's search state. */
export function SearchMapView({ searchDataService, isActive = true }: SearchMapViewProps) {
  return (
    <KLBaseView
      viewModelBuilder={() => new SearchMapViewModel(searchDataService)}
      buildViewContent={(viewModel) => <MapImpl viewModel={viewModel} isActive={isActive} />}
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  buttonLayer: { position: 'absolute', top: BUTTON_TOP, left: 0, right: 0, alignItems: 'center' },
  buttonShadow: { borderRadius: BUTTON_HEIGHT / 2 },
});
