import type { ComponentType, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** A picture drawn with its bottom centre on the marker's position. */
export interface MarkerIcon {
  source: ImageRequireSource | ImageURISource;
  /** Logical size it is drawn at. */
  width: number;
  height: number;
}

export interface MapMarker {
  /** Unique among the markers of one map: taps report it. */
  id: string;
  title: string;
  position: LatLng;
  /** The map's default marker while none is given. */
  icon?: MarkerIcon;
}

export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapViewHandle {
  /** Moves the camera with an animation; the move ends in a camera-idle report. */
  animateCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  onMarkerPress?(id: string): void;
  /** The camera came to rest: once when the map is ready, then after every move. */
  onCameraIdle?(camera: CameraPosition): void;
  /** Scroll, zoom, rotate and tilt by the user; off for a fixed map. */
  gestures: boolean;
  /** The device's own position as a dot. */
  showsUserLocation?: boolean;
  /** Room the map keeps free of its content at each edge (a panel lies over the bottom). */
  padding?: MapPadding;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** An interactive map with markers and camera events. */
export interface MapPort {
  View: ComponentType<MapViewProps>;
}
