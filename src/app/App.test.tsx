import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

it('renders the root frame once the fonts are ready', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});
