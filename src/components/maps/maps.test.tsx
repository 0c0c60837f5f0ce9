/*
 * Checks the map wrapper and the shop marker against a fake map that records the SDK keys, maps
 * and markers it is given. The records are module-level arrays shared by the tests, so they have
 * to be emptied before use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnMaps, drawnMarkers, mapSdkKeys } from '../../platform/map/map.fake';
import { MapContainer } from './MapContainer';
import { VelmoMapMarker } from './VelmoMapMarker';

describe('map components', () => {
  beforeEach(() => {
    // Emptied in place: an imported binding cannot be reassigned, and a new array would not be the
    // one the fake fills.
    drawnMaps.length = 0;
    drawnMarkers.length = 0;
  });

  it('starts the map SDK once, with the key of the build settings, when the module loads', () => {
    const key = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // Set before the module is required, because MapContainer starts the SDK while it loads. The
    // import at the top has already done so once, hence the emptied key list and the isolated
    // second load.
    process.env.EXPO_PUBLIC_MAP_API_KEY = key;
    mapSdkKeys.length = 0;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module is the point
        require('./MapContainer');
      });
    } finally {
      delete process.env.EXPO_PUBLIC_MAP_API_KEY;
    }
    expect(mapSdkKeys).toEqual([key]);
  });

  it('passes the region and switches to the map and draws its children on it', () => {
    render(
      <MapContainer
        initialRegion={{ lat: 59.93, lon: 30.36, zoom: 11 }}
        showUserPosition={false}
        scrollGesturesEnabled
        zoomGesturesEnabled
      >
        <Text>Поверх карты</Text>
      </MapContainer>,
    );
    expect(screen.getByText('Поверх карты')).toBeOnTheScreen();
    expect(drawnMaps.at(-1)).toEqual({
      initialRegion: { lat: 59.93, lon: 30.36, zoom: 11 },
      showUserPosition: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
    });
  });

  it('puts a shop marker at [latitude, longitude] under the other pins and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <MapContainer initialRegion={{ lat: 59.93, lon: 30.36 }}>
        <VelmoMapMarker item={{ id: 12, coordinates: [59.91, 30.31] }} onPress={onPress} />
      </MapContainer>,
    );
    expect(drawnMarkers.at(-1)).toMatchObject({ point: { lat: 59.91, lon: 30.31 }, zIndex: 1 });
    fireEvent.press(screen.getByTestId('shop-marker-12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not redraw a shop marker whose props stay the same', () => {
    // Created once and reused in both trees: an item or handler made anew inside tree would be a
    // changed prop and defeat memo.
    const item = { id: 3, coordinates: [59.9, 30.3] as [number, number] };
    const onPress = jest.fn();
    const tree = (label: string) => (
      <MapContainer initialRegion={{ lat: 59.9, lon: 30.3 }}>
        <Text>{label}</Text>
        <VelmoMapMarker item={item} onPress={onPress} />
      </MapContainer>
    );
    const { rerender } = render(tree('один'));
    rerender(tree('два'));
    // The label changed, so the tree did render again; one record means the marker was left alone.
    expect(drawnMarkers).toHaveLength(1);
  });
});
