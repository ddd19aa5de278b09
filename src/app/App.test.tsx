import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { emitIncomingUrl } from '../platform/linking/fake';
import App from './App';
import { DeeplinkHelper } from './deeplinks/DeeplinkHelper';

describe('App', () => {
  it('opens on the initial screen inside the overlay layer once the fonts are ready', async () => {
    render(<App />);
    expect(await screen.findByTestId('initial-screen')).toBeTruthy();
    expect(screen.getByTestId('main-safe-area-view')).toBeTruthy();
    expect(screen.getByTestId('main-scroll-view')).toBeTruthy();
  });

  it('hands a link that opens the running app to the deep-link handler exactly once, whole', async () => {
    const handle = jest.spyOn(DeeplinkHelper, 'handleInAppNavigation');
    render(<App />);
    await screen.findByTestId('initial-screen');
    emitIncomingUrl('dezadazezudivuvodez://partners');
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('dezadazezudivuvodez://partners');
  });
});
