import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { TipsScreen } from '../../src/screens/tips_screen';
import { prepareScreens } from './late_transport';

beforeAll(prepareScreens);

test('the tips card starts open, folds and unfolds with a tap, and the instruction heading shows only with an instruction', () => {
  const props = { tips: '<p>Keep tight.</p>', exerciseImage: '', videoUrl: 'http://media.example/a.mp4' };
  const { rerender } = render(<TipsScreen {...props} instruction="<p>Push.</p>" />);
  expect([
    screen.getByText('Keep tight.'),
    screen.getByTestId('tips-expanded'),
    screen.getByRole('heading', { name: 'Instructions' }),
  ]).toHaveLength(3);
  fireEvent.click(screen.getByTestId('tips-card'));
  expect([screen.queryByText('Keep tight.'), screen.queryByTestId('tips-collapsed') !== null]).toEqual([null, true]);
  fireEvent.click(screen.getByText('Tips'));
  expect(screen.getByText('Keep tight.')).toBeInTheDocument();

  rerender(<TipsScreen {...props} instruction={null} />);
  expect(screen.queryByRole('heading', { name: 'Instructions' })).toBeNull();
});
