import { View } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';
import type { MapMarkerProps, MapViewProps } from './index';
import { linkStylesheet } from './linkStylesheet';

// Leaflet and its style sheet arrive with the first map drawn, not with the app's start:
// the map key is set up at load, and in the browser that needs nothing of Leaflet. The map
// draws once its style sheet is there, so its panes never show unstyled.
const leaflet = () =>
  Promise.all([import('./LeafletMap'), linkStylesheet('leaflet')]).then(([module]) => module);

/** The browser map needs no key. */
export function initMapSdk(): void {}

/** Holds the map's place while Leaflet loads. */
const MapPlace = ({ style }: MapViewProps) => <View style={style} />;

export const MapView = lazyComponent<MapViewProps>(
  () => leaflet().then((module) => module.MapView),
  MapPlace,
);

export const MapMarker = lazyComponent<MapMarkerProps>(() =>
  leaflet().then((module) => module.MapMarker),
);
