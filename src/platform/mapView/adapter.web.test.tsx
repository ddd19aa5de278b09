import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './adapter.web';
import { PAN_SHARE } from './panRegion';

const REGION = { latitude: 13.8, longitude: 100.5, latitudeDelta: 0.004, longitudeDelta: 0.002 };
const PIN = { uri: 'pin.png' };

describe('the browser map panel', () => {
  it('pans as a drag does: the drag event, then the end of the change with the new region', () => {
    const events: string[] = [];
    const regions: unknown[] = [];
    render(
      <MapView
        region={REGION}
        onPanDrag={() => events.push('drag')}
        onRegionChangeComplete={(region) => {
          events.push('complete');
          regions.push(region);
        }}
      />,
    );

    fireEvent.press(screen.getByTestId('map-view-pan-north'));
    fireEvent.press(screen.getByTestId('map-view-pan-east'));

    expect(events).toEqual(['drag', 'complete', 'drag', 'complete']);
    expect(regions[1]).toEqual({
      ...REGION,
      latitude: REGION.latitude + REGION.latitudeDelta * PAN_SHARE,
      longitude: REGION.longitude + REGION.longitudeDelta * PAN_SHARE,
    });
    expect(screen.getByTestId('map-view-coordinates')).toHaveTextContent('13.801000, 100.500500');
  });

  it('shows a new region of the app, and a marker only inside the region shown', () => {
    const marker = (latitude: number) => ({ key: 'me', testID: 'me', coordinate: { latitude, longitude: 100.5 }, image: PIN, anchor: { x: 0.5, y: 0.45 } });
    const { rerender } = render(<MapView region={REGION} markers={[marker(13.801)]} />);
    expect(screen.getByTestId('me')).toBeOnTheScreen();

    rerender(<MapView region={{ ...REGION, latitude: 13.9 }} markers={[marker(13.801)]} />);
    expect(screen.queryByTestId('me')).toBeNull();
    expect(screen.getByTestId('map-view-coordinates')).toHaveTextContent('13.900000, 100.500000');
  });

  it('has no controls as a preview, and reports itself ready', () => {
    const ready = jest.fn();
    render(<MapView region={REGION} interactive={false} onMapReady={ready} testID="preview" />);
    expect(screen.queryByTestId('preview-pan-north')).toBeNull();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
