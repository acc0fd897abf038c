/*
 * Draws the map port's view with Leaflet, keeping the Leaflet map and its marker layer in refs
 * outside React's rendering. One effect makes the map on mount and removes it on unmount; another
 * refills the marker layer when the markers change. Leaflet's events reach the caller through a
 * ref to the newest callbacks, and camera moves come in through the handle, ending in the same
 * idle report as moves by the user.
 */
import './leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { config } from '@/constant/config';
import { COLORS } from '@/style/colors';

import type { CameraPosition, MapMarker, MapPort, MapViewProps, MarkerIcon } from './types';

/** The address a bundled picture is served at. */
function uriOf(source: MarkerIcon['source']): string | undefined {
  // A picture bundled through require is a module number that the asset registry resolves; other
  // sources carry their own address.
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const url = marker.icon ? uriOf(marker.icon.source) : undefined;
  if (!marker.icon || !url) {
    // No picture yet: a plain pin of our own (Leaflet's default needs its image files).
    return L.divIcon({
      className: '',
      html: `<div style="width:14px;height:14px;border-radius:7px;background:${COLORS.brandGreen};border:2px solid ${COLORS.white}"></div>`,
      iconSize: [18, 18],
      iconAnchor: [9, 18],
    });
  }
  // The anchor is measured from the picture's top left corner, so half the width and the full
  // height is its bottom centre. A 40 by 50 picture is anchored at [20, 50], and its popup opens
  // 50 pixels higher, at the top edge.
  const { width, height } = marker.icon;
  return L.icon({
    iconUrl: url,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

/**
 * Leaflet's map neither turns nor tilts, so both angles are reported as 0.
 */
const cameraOf = (map: L.Map): CameraPosition => {
  const c = map.getCenter();
  return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
};

/**
 * The browser map: Leaflet with DOM markers (no WebGL, so it draws with the GPU off). Tiles come
 * from the tile setting; without one the map has no tile layer and loads nothing.
 */
function LeafletMap({
  initialCamera,
  markers,
  onMarkerPress,
  onCameraIdle,
  gestures,
  padding,
  style,
  testID,
  ref,
}: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  // The map's listeners are attached once but must call the callbacks of the newest render;
  // reading them through this ref avoids attaching again.
  const latest = useRef({ onMarkerPress, onCameraIdle });
  useEffect(() => {
    latest.current = { onMarkerPress, onCameraIdle };
  });

  // Must stay above the marker effect: effects run in the order they are written, and on the first
  // pass that one needs the layer made here.
  useEffect(() => {
    if (!host.current) return;
    const m = L.map(host.current, {
      zoomControl: false,
      attributionControl: config.mapTileUrl !== '',
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
    }).setView([initialCamera.target.latitude, initialCamera.target.longitude], initialCamera.zoom);
    if (config.mapTileUrl !== '') {
      L.tileLayer(config.mapTileUrl, { attribution: config.mapTileAttribution, maxZoom: 19 }).addTo(m);
    }
    layer.current = L.layerGroup().addTo(m);
    // Attached after setView, so the move that places the first camera is not heard; the direct
    // call below makes that first report.
    m.on('moveend', () => latest.current.onCameraIdle?.(cameraOf(m)));
    map.current = m;
    latest.current.onCameraIdle?.(cameraOf(m));
    return () => {
      // Leaflet refuses to build a second map in an element that still holds one, so the map must
      // be removed before this effect can run again.
      m.remove();
      map.current = null;
    };
    // The camera is set once, when the map is made; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    // Every marker is rebuilt whenever the array is a new one, even with equal contents, and an
    // open popup closes with its marker. Pass the same array while nothing has changed.
    group.clearLayers();
    for (const marker of markers) {
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon: iconOf(marker),
        title: marker.title,
        alt: marker.title,
      })
        .bindPopup(marker.title)
        .on('click', () => latest.current.onMarkerPress?.(marker.id))
        .addTo(group);
    }
  }, [markers]);

  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => {
      // Leaflet counts the duration in seconds, so this is half a second.
      map.current?.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, { duration: 0.5 });
    },
  }));

  return (
    <View testID={testID} style={[{ overflow: 'hidden', backgroundColor: COLORS.mapBackground }, style]}>
      <div
        ref={host}
        data-testid={testID ? `${testID}-leaflet` : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          paddingBottom: padding?.bottom,
          background: COLORS.mapBackground,
        }}
      />
    </View>
  );
}

export function createPlatformMap(): MapPort {
  return { View: LeafletMap };
}
