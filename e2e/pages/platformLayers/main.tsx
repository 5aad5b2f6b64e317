// Test-only page for the browser tests: the web map and the photo picker, each with readouts.
import { useRef, useState } from 'react';
import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ImagePicker,
  ImagePickerError,
  photoUploadForm,
  type ImagePickerOptions,
} from '@/platform/imagePicker';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { AppText } from '@/ui/text/AppText';

import { FLY_TARGET, MAP_SIZE, MAP_ZOOM_LIMITS, START } from './regions';

// What the profile screen asks the camera and the library for.
const PROFILE_PHOTO: ImagePickerOptions = { maxWidth: 200, maxHeight: 200, quality: 0.5 };

/**
 * The id becomes the element's test id, which is how the browser tests find and press the button.
 */
function Button({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Keeps the finished moves of the map in state and prints them as JSON under the map, so a test
 * can count and compare them by parsing one text. The list grows for as long as the page is open;
 * a test has to count from the length it finds.
 */
function MapSection() {
  // Null until the map is mounted, so pressing "Fly" before "Show map" does nothing.
  const map = useRef<MapViewHandle>(null);
  // Goes from false to true and never back: the map mounts at the first press, and a test that
  // needs the page without a map has to run before it.
  const [shown, setShown] = useState(false);
  // Starts as an empty list so that the readout is the valid JSON "[]" even before the map exists.
  const [reports, setReports] = useState<MapRegion[]>([]);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Button id="show-map" title="Show map" onPress={() => setShown(true)} />
        <Button
          id="fly"
          title="Fly"
          onPress={() => map.current?.animateToRegion(FLY_TARGET, 1000)}
        />
      </View>
      {shown ? (
        <MapView
          ref={map}
          testID="map"
          style={styles.map}
          initialRegion={START}
          minZoomLevel={MAP_ZOOM_LIMITS.min}
          maxZoomLevel={MAP_ZOOM_LIMITS.max}
          onRegionChangeComplete={(region) => setReports((list) => [...list, region])}
        >
          <View style={styles.marker} testID="centre-marker">
            <AppText style={styles.markerText}>Your order will be delivered here</AppText>
            <View style={styles.pin} />
          </View>
        </MapView>
      ) : null}
      <AppText testID="map-reports">{JSON.stringify(reports)}</AppText>
    </View>
  );
}

/**
 * Holds either the facts of a picked picture or a single `error` entry.
 */
type PickReadout = Record<string, unknown>;

function PhotoSection() {
  const [readout, setReadout] = useState<PickReadout | null>(null);
  const [uri, setUri] = useState<string | null>(null);
  // Takes a function instead of a promise, so the old readout is cleared before the picker opens.
  const pick = (open: () => ReturnType<typeof ImagePicker.openPicker>) => {
    // The tests wait for a readout that is not empty; without this reset they would take the
    // previous pick's outcome for the new one. The picture shown earlier stays until another pick
    // succeeds.
    setReadout(null);
    open().then(
      (image) => {
        // Reads the file back out of the upload form, so the readout shows the name, type and size
        // the form carries beside those the picker reported.
        const part = photoUploadForm(image).get('file');
        setUri(image.uri);
        setReadout({
          mime: image.mime,
          size: image.size,
          width: image.width,
          height: image.height,
          scheme: image.uri.split(':')[0],
          part: part instanceof File ? { name: part.name, type: part.type, size: part.size } : null,
        });
      },
      (error: unknown) =>
        setReadout({ error: error instanceof ImagePickerError ? error.kind : String(error) }),
    );
  };
  // The first two buttons ask for the profile photo's limits, the third passes no options. All
  // three go through `pick`, so their outcomes end in the same readout.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Button
          id="take-photo"
          title="Camera"
          onPress={() => pick(() => ImagePicker.openCamera(PROFILE_PHOTO))}
        />
        <Button
          id="pick-photo"
          title="Library"
          onPress={() => pick(() => ImagePicker.openPicker(PROFILE_PHOTO))}
        />
        <Button
          id="pick-original"
          title="Library, as it is"
          onPress={() => pick(() => ImagePicker.openPicker())}
        />
      </View>
      <AppText testID="picked">{readout ? JSON.stringify(readout) : ''}</AppText>
      {uri ? <Image testID="picked-image" source={{ uri }} style={styles.picked} /> : null}
    </View>
  );
}

function PlatformLayersPage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="platform-layers">
      <MapSection />
      <PhotoSection />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run. The map's size comes from the shared constant from which the
 * tests also compute spans.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 16 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    backgroundColor: '#6f3c2f',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff' },
  map: MAP_SIZE,
  // The pin's point stands on the map's centre: the marker rises by its own height.
  marker: { alignItems: 'center', marginBottom: 48 },
  markerText: {
    backgroundColor: '#2b2b2b',
    color: '#ffffff',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  pin: { width: 14, height: 24, marginTop: 2, borderRadius: 7, backgroundColor: '#ee7700' },
  picked: { width: 100, height: 100, resizeMode: 'contain', backgroundColor: '#dddddd' },
});

// Registration has to come before the run call, and both must use the same name.
AppRegistry.registerComponent('PlatformLayers', () => PlatformLayersPage);
AppRegistry.runApplication('PlatformLayers', { rootTag: document.getElementById('root') });
