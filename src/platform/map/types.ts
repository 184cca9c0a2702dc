export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MarkerImage {
  url: string;
  /** Shown at this size in CSS pixels, whatever the picture's own size. */
  width: number;
  height: number;
}

export interface MapMarker {
  /** A marker with the id of an earlier one replaces it. */
  id: string;
  position: LatLng;
  /** The point of the picture that sits on the position, as fractions of its width and height. */
  anchor?: readonly [number, number];
  /** Absent: the map's default pin. */
  image?: MarkerImage;
  /** Read out for the marker. */
  label?: string;
  /**
   * The user may drag the picture about. Nothing hears where it ends up: a drag moves only the
   * picture, never the position. A draggable marker takes taps itself, so they miss the map.
   */
  draggable?: boolean;
}

/** Handed to `onMapCreated`; moves the camera of the map it came from. */
export interface MapController {
  animateCamera(target: LatLng, zoom: number): void;
}

export interface MapViewProps {
  /** The tile server; tiles are asked at "/{z}/{x}/{y}.png" below it. */
  tilesBase: string;
  /** Counts only when the map is created; later moves go through the controller. */
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  onMapCreated?: (controller: MapController) => void;
  onTap?: (position: LatLng) => void;
  /** Draws the device's position where the user has allowed it; the map offers no button of its own. */
  showDevicePosition?: boolean;
  zoomControls?: boolean;
  /** Dragging, pinching, wheel and double-tap zoom. */
  gestures?: boolean;
  /** A name for the map region, for assistive technology. */
  label?: string;
  height?: number | string;
  borderRadius?: number;
}
