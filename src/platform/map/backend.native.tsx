/* eslint-disable @typescript-eslint/no-require-imports -- the native module is looked up at first use */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import type { CameraPosition, MapPort, MapViewProps } from './types';

/**
 * A type-only import is erased from the running code, so naming the type does not load the
 * library.
 */
type Maps = typeof import('react-native-maps');
let maps: Maps | undefined;
/**
 * Remembers a failed load, so later renders do not try the require again.
 */
let missing = false;
/** The map library, or none where its native half is not in the binary (a test renderer). */
function loadMaps(): Maps | undefined {
  if (maps === undefined && !missing) {
    try {
      maps = require('react-native-maps') as Maps;
    } catch {
      missing = true;
    }
  }
  return maps;
}

/**
 * Turns the library's camera into the port's. The library leaves zoom out on some map providers;
 * it then reads as 0.
 */
function toCamera(c: {
  center: { latitude: number; longitude: number };
  zoom?: number;
  heading: number;
  pitch: number;
}): CameraPosition {
  return { target: c.center, zoom: c.zoom ?? 0, bearing: c.heading, tilt: c.pitch };
}

/**
 * The reverse of toCamera. A missing bearing or tilt becomes 0, so a move that names only target
 * and zoom also turns the map north up and lays it flat.
 */
const fromCamera = (c: CameraPosition) => ({
  center: c.target,
  zoom: c.zoom,
  heading: c.bearing ?? 0,
  pitch: c.tilt ?? 0,
});

function NativeMap({
  initialCamera,
  markers,
  onMarkerPress,
  onCameraIdle,
  gestures,
  showsUserLocation = false,
  padding,
  style,
  testID,
  ref,
}: MapViewProps) {
  const lib = loadMaps();
  // Stays null when the library is missing or the map is not mounted; the handle and the idle
  // report then do nothing.
  const map = useRef<InstanceType<Maps['default']>>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => map.current?.animateCamera(fromCamera(camera), { duration: 500 }),
  }));
  // Serves both the ready event and the end of each region change. The camera is read back from
  // the native map asynchronously, so the report arrives a little after the event and carries the
  // camera as it is at that moment.
  const reportIdle = () => {
    void map.current?.getCamera().then((c) => onCameraIdle?.(toCamera(c)));
  };
  // This return comes after the hooks, which must run in the same order on every render. The plain
  // view keeps the test id and layout, but no camera report ever comes from it.
  if (!lib) return <View testID={testID} style={[{ backgroundColor: COLORS.mapBackground }, style]} />;
  const { default: MapView, Marker, PROVIDER_GOOGLE } = lib;
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={fromCamera(initialCamera)}
      onMapReady={reportIdle}
      onRegionChangeComplete={reportIdle}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      toolbarEnabled={gestures}
      zoomControlEnabled={false}
      showsCompass
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      mapPadding={{
        top: padding?.top ?? 0,
        right: padding?.right ?? 0,
        bottom: padding?.bottom ?? 0,
        left: padding?.left ?? 0,
      }}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          title={m.title}
          coordinate={m.position}
          image={m.icon?.source}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          onPress={() => onMarkerPress?.(m.id)}
        />
      ))}
    </MapView>
  );
}

export function createPlatformMap(): MapPort {
  return { View: NativeMap };
}
