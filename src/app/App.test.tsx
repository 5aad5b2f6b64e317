import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

it('draws the app root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
});
