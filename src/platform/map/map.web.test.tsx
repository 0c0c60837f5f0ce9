/*
 * Runs the browser map with the real Leaflet module in a test DOM. Since the map and its markers
 * load lazily, a case first renders, then waits for the module, and only then looks for markers or
 * presses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { initMapSdk, MapMarker, MapView } from './index';

/**
 * Importing the same module inside act lets the pending lazy load settle and React apply the
 * resulting updates before the assertions go on.
 */
async function leafletLoaded() {
  await act(async () => {
    await import('./LeafletMap');
  });
}

describe('browser map', () => {
  it('needs no key to start', () => {
    expect(() => initMapSdk('')).not.toThrow();
  });

  it('holds its place while Leaflet loads, then draws each marker as a button', async () => {
    const pressed: string[] = [];
    const { container } = render(
      <MapView initialRegion={{ lat: 59.94, lon: 30.31 }} style={{ height: 400 }} testID="map">
        {['1', '2'].map((id) => (
          <MapMarker
            key={id}
            point={{ lat: 59.9 + Number(id) / 100, lon: 30.3 }}
            onPress={() => pressed.push(id)}
            testID={`shop-marker-${id}`}
          >
            <Text>Магазин {id}</Text>
          </MapMarker>
        ))}
      </MapView>,
    );
    // Checked before the load settles: no Leaflet map exists yet, but the placeholder already has
    // the height given to the map.
    expect(container.querySelector('.leaflet-container')).toBeNull();
    expect(container.querySelector<HTMLElement>('div')?.style.height).toBe('400px');

    await leafletLoaded();
    expect(screen.getByTestId('map').querySelector('.leaflet-container')).not.toBeNull();
    const marker = screen.getByTestId('shop-marker-2');
    expect(marker.tagName).toBe('BUTTON');
    expect(marker.textContent).toBe('Магазин 2');
    // Pressed in reverse order, so the recorded ids show that each button calls its own handler.
    fireEvent.click(marker);
    fireEvent.click(screen.getByTestId('shop-marker-1'));
    expect(pressed).toEqual(['2', '1']);
  });

  it('takes a marker off the map when it goes', async () => {
    // Both markers stand on the same point, so only their keys tell them apart when one is
    // dropped.
    const drawn = (ids: string[]) => (
      <MapView initialRegion={{ lat: 59.94, lon: 30.31 }}>
        {ids.map((id) => (
          <MapMarker key={id} point={{ lat: 59.94, lon: 30.31 }} testID={`point-marker-${id}`}>
            <Text>{id}</Text>
          </MapMarker>
        ))}
      </MapView>
    );
    const { rerender } = render(drawn(['DPD-201', 'CDEK-7']));
    await leafletLoaded();
    rerender(drawn(['DPD-201']));
    expect(screen.getByTestId('point-marker-DPD-201')).toBeTruthy();
    expect(screen.queryByTestId('point-marker-CDEK-7')).toBeNull();
  });
});
