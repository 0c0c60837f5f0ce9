// The browser map behind the map adapter; map.web.tsx loads it with the first map drawn.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_URL } from '../../constants/settings';
import type { MapMarkerProps, MapViewProps } from './index';

const DEFAULT_ZOOM = 10;

const MapContext = createContext<L.Map | null>(null);

/**
 * Attaching the host div creates the Leaflet map and puts it in state. The children are drawn only
 * after that, so a marker's first render already finds a map in the context.
 */
export function MapView({
  initialRegion,
  style,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  children,
  testID,
}: MapViewProps) {
  // Holds the first render's values. Later changes to these props are ignored, which lets the ref
  // callback below keep an empty dependency list; a callback that changed would make React tear
  // the map down and build it again.
  const opening = useRef({ initialRegion, scrollGesturesEnabled, zoomGesturesEnabled });
  const [map, setMap] = useState<L.Map | null>(null);

  // Like the phone's map, it opens once at the first region and gestures it was given.
  const host = useCallback((node: HTMLDivElement | null) => {
    if (!node) return undefined;
    const {
      initialRegion: region,
      scrollGesturesEnabled: drag,
      zoomGesturesEnabled: zoom,
    } = opening.current;
    const created = L.map(node, {
      attributionControl: false,
      dragging: drag,
      scrollWheelZoom: zoom,
      touchZoom: zoom,
      doubleClickZoom: zoom,
      zoomControl: zoom,
    }).setView([region.lat, region.lon], region.zoom ?? DEFAULT_ZOOM);
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL).addTo(created);
    setMap(created);
    // React runs this cleanup when the div goes, instead of calling the callback with null.
    return () => {
      created.remove();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={HOST_STYLE} />
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
    </View>
  );
}

// The host is its own stacking context, so Leaflet's panes stay under the map's overlays.
const HOST_STYLE = { position: 'absolute', inset: 0, zIndex: 0 } as const;

// The marker's picture stands on the point with its bottom centre, like a pin's tip.
const MARKER_BUTTON_STYLE =
  'position:absolute;left:0;top:0;transform:translate(-50%,-100%);padding:0;border:0;background:none;cursor:pointer;';

export function MapMarker({ point, zIndex = 0, onPress, children, testID }: MapMarkerProps) {
  const map = useContext(MapContext);
  // Created once per marker: Leaflet's icon and the React portal share this same element.
  const [button] = useState(() => {
    const element = document.createElement('button');
    element.type = 'button';
    element.setAttribute('style', MARKER_BUTTON_STYLE);
    // Keeps presses on the button from reaching the map, where they could start a drag or a
    // double-click zoom.
    L.DomEvent.disableClickPropagation(element);
    return element;
  });
  // The click listener reads the newest handler from here, so an inline onPress that changes on
  // each render needs no new listener.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const click = () => press.current?.();
    button.addEventListener('click', click);
    return () => button.removeEventListener('click', click);
  }, [button]);

  useEffect(() => {
    if (testID) button.setAttribute('data-testid', testID);
    else button.removeAttribute('data-testid');
  }, [button, testID]);

  // A changed position or zIndex replaces the Leaflet marker, but the same button moves into the
  // new icon, so its picture and listener survive. Depending on lat and lon rather than on the
  // point means an equal point in a new object changes nothing. A zIndex of 2 adds 2000 to the
  // stacking order Leaflet derives from the marker's vertical position.
  useEffect(() => {
    if (!map) return undefined;
    const marker = L.marker([point.lat, point.lon], {
      icon: L.divIcon({ html: button, className: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
      zIndexOffset: zIndex * 1000,
      keyboard: false,
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, button, point.lat, point.lon, zIndex]);

  return createPortal(<View style={styles.picture}>{children}</View>, button);
}

/**
 * Pointer events skip the picture and land on the button that holds the listener.
 */
const styles = StyleSheet.create({ picture: { pointerEvents: 'none' } });
