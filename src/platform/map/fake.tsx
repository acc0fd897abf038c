import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CameraPosition, MapMarker, MapPort, MapViewProps } from './types';

interface Shown {
  props: MapViewProps;
  camera: CameraPosition;
}

/**
 * A map for screen tests: it draws each marker as a button ("map-marker-<id>"), reports camera idle
 * when the test says (`idle`), and records the animated moves asked of it.
 */
export function createFakeMap() {
  const shown = new Set<Shown>();
  const animations: CameraPosition[] = [];
  function FakeMapView(props: MapViewProps) {
    const { markers, onMarkerPress, testID = 'map', ref } = props;
    useEffect(() => {
      const entry: Shown = { props, camera: props.initialCamera };
      shown.add(entry);
      return () => void shown.delete(entry);
    });
    useImperativeHandle(ref, () => ({
      animateCamera: (camera) => {
        animations.push(camera);
        for (const s of shown) if (s.props.testID === testID) s.camera = camera;
      },
    }));
    return (
      <View testID={testID}>
        {markers.map((m: MapMarker) => (
          <Pressable key={m.id} testID={`map-marker-${m.id}`} onPress={() => onMarkerPress?.(m.id)}>
            <Text>{m.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  const port: MapPort = { View: FakeMapView };
  const first = (testID: string) => [...shown].find((s) => (s.props.testID ?? 'map') === testID);
  return {
    port,
    animations,
    /** The markers of the map with this testID, as handed to it. */
    markers: (testID = 'map') => first(testID)?.props.markers ?? [],
    props: (testID = 'map') => first(testID)?.props,
    /** The camera comes to rest at `camera`, or where it last was. */
    idle(camera?: CameraPosition, testID = 'map') {
      const s = first(testID);
      if (!s) throw new Error(`no map "${testID}" on screen`);
      if (camera) s.camera = camera;
      s.props.onCameraIdle?.(s.camera);
    },
  };
}
