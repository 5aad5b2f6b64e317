/*
 * Draws the add mode's map screen and holds no state of its own. Everything shown comes from the
 * `state` prop, and each gesture goes straight to a function of `picker`, which changes the store
 * and so brings new props back. The search field, its suggestions and the current-location button
 * float over the map, while the panel beneath it shows the address found and the confirm button.
 * The map's handle goes out through `mapRef`, because moving the map is a command and not
 * something the props express.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MapView, type MapViewHandle } from '@/platform/map';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import type { AddressScreenState } from '../setAddress/addressState';
import { CentreMarker } from './CentreMarker';
import type { MapPicker } from './mapPickerFlow';
import { PlaceSuggestionList } from './PlaceSuggestionList';

/**
 * Both limits go to the map view, which keeps the guest's zooming between them.
 */
export const MIN_ZOOM = 6;
export const MAX_ZOOM = 19;

export type AddressMapPickerProps = {
  /**
   * Narrowed to the three fields drawn here, so a caller can pass the whole screen state or just
   * these.
   */
  state: Pick<AddressScreenState, 'location' | 'suggestions' | 'mapStartRegion'>;
  picker: MapPicker;
  /**
   * Gives the owner the kind of handle that `MapPickerDeps.mapView` returns, through which the
   * flow animates the map to a picked place or a position fix.
   */
  mapRef: Ref<MapViewHandle>;
};

/**
 * The field is controlled by `locationName`, which is written by typing and also by geocodes and
 * picked suggestions, so its text can change without a keystroke. The icon on the right follows
 * the same value: a pressable cross while there is text, a plain search icon when it is empty.
 */
function SearchBox({ state, picker }: Omit<AddressMapPickerProps, 'mapRef'>) {
  const { locationName } = state.location;
  return (
    <View style={styles.searchArea}>
      <View style={styles.searchBox}>
        <AppTextInput
          value={locationName}
          onChangeText={picker.onLocationTextChange}
          placeholder="Search for your location"
          placeholderTextColor={Palette.warm_grey}
          style={styles.searchField}
          autoCorrect={false}
          testID="map-search"
        />
        {locationName !== '' ? (
          <TouchableOpacity onPress={picker.clearSearchText} testID="map-search-clear">
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.cross_regular_icon, Palette.warm_grey)}
              width={n(16)}
              height={n(16)}
            />
          </TouchableOpacity>
        ) : (
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.search_icon, Palette.warm_grey)}
            width={n(18)}
            height={n(18)}
          />
        )}
      </View>
      <PlaceSuggestionList predictions={state.suggestions} onPick={picker.onPlaceSelected} />
    </View>
  );
}

/**
 * Shows the address of the map's last geocoded rest, not the search text. Typing changes
 * `locationName` but leaves `newSelectedLocation` alone, so this block stays steady while the
 * guest searches. The heading is left out when the geocode gave no area name.
 */
function SelectedLocation({ location }: Pick<AddressScreenState, 'location'>) {
  // Before a geocode has filled the address, the panel holds just the confirm button.
  if (!location.newSelectedLocation) return null;
  return (
    <View style={styles.selected} testID="selected-location">
      <SvgDocumentView
        xml={applyPathFill(SvgIcons.location_icon, Palette.theme_color)}
        width={n(20)}
        height={n(20)}
      />
      <View style={styles.selectedText}>
        {location.selectedMainText ? (
          <Typography.Tovik_Regular_18_bbq_brown>
            {location.selectedMainText}
          </Typography.Tovik_Regular_18_bbq_brown>
        ) : null}
        <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={3}>
          {location.newSelectedLocation}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      </View>
    </View>
  );
}

/** Add mode: a map with a fixed centre pin, a place search over it and the confirmation. */
export function AddressMapPicker({ state, picker, mapRef }: AddressMapPickerProps) {
  // The flow writes each settled region back to `mapStartRegion`, so a picker that is mounted
  // again starts where the map was left. The search box and the button come after the map inside
  // `mapArea`, which lets them lie over it.
  return (
    <View style={styles.picker} testID="address-map-picker">
      <View style={styles.mapArea}>
        <MapView
          ref={mapRef}
          initialRegion={state.mapStartRegion}
          onRegionChangeComplete={picker.regionSettled}
          minZoomLevel={MIN_ZOOM}
          maxZoomLevel={MAX_ZOOM}
          style={styles.map}
        >
          <CentreMarker />
        </MapView>
        <SearchBox state={state} picker={picker} />
        <TouchableOpacity
          onPress={picker.detectLocation}
          style={styles.currentLocation}
          testID="use-current-location"
        >
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.current_location_icon, Palette.theme_color)}
            width={n(16)}
            height={n(16)}
          />
          <Typography.Tovik_Regular_14_bbq_brown style={styles.currentText}>
            Use current location
          </Typography.Tovik_Regular_14_bbq_brown>
        </TouchableOpacity>
      </View>
      <View style={styles.panel}>
        <SelectedLocation location={state.location} />
        <View style={styles.confirm}>
          <CButton
            type="filled"
            title="Confirm Location"
            onPress={picker.confirmLocation}
            btnStyle={styles.confirmText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The search area and the current-location button are positioned absolutely, so they take no
 * height from the map; their `zIndex` keeps them above it. The search box has both shadow settings
 * and `elevation`, since Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  searchArea: { position: 'absolute', top: n(12), left: n(16), right: n(16), zIndex: 2 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: n(44),
    paddingHorizontal: n(12),
    borderRadius: n(8),
    backgroundColor: Palette.white_color,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchField: { flex: 1, fontSize: n(14), color: Palette.black_color, padding: 0 },
  currentLocation: {
    position: 'absolute',
    bottom: n(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(14),
    paddingVertical: n(8),
    borderRadius: n(20),
    backgroundColor: Palette.white_color,
    zIndex: 2,
    elevation: 3,
  },
  currentText: { marginLeft: n(6) },
  panel: { backgroundColor: Palette.white_color, padding: n(16) },
  selected: { flexDirection: 'row', marginBottom: n(12) },
  selectedText: { flex: 1, marginLeft: n(8) },
  confirm: { height: n(44) },
  confirmText: { fontSize: n(18) },
});
