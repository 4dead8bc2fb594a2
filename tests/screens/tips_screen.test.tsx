/*
 * Renders the tips screen once and takes it through folding, unfolding and the loss of its
 * instruction, all on the same mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { TipsScreen } from '../../src/screens/tips_screen';
import { prepareScreens } from './late_transport';

beforeAll(prepareScreens);

test('the tips card starts open, folds and unfolds with its button, and the instruction heading shows only with an instruction', () => {
  const props = { tips: '<p>Keep tight.</p>', exerciseImage: '', videoUrl: 'http://media.example/a.mp4' };
  const { rerender } = render(<TipsScreen {...props} instruction="<p>Push.</p>" />);
  // The getBy queries throw when nothing matches, so they do the real checking; the length of 3
  // merely follows.
  expect([
    screen.getByText('Keep tight.'),
    screen.getByTestId('tips-expanded'),
    screen.getByRole('heading', { name: 'Instructions' }),
  ]).toHaveLength(3);
  const toggle = screen.getByRole('button', { name: 'Tips' });
  fireEvent.click(toggle);
  // Here absence is expected, so queryBy is used, which returns null. The attribute is compared as
  // text, 'false'.
  expect([
    screen.queryByText('Keep tight.'),
    screen.queryByTestId('tips-collapsed') !== null,
    toggle.getAttribute('aria-expanded'),
  ]).toEqual([null, true, 'false']);
  fireEvent.click(toggle);
  expect([screen.getByText('Keep tight.'), toggle.getAttribute('aria-expanded')]).toEqual([expect.anything(), 'true']);

  rerender(<TipsScreen {...props} instruction={null} />);
  expect(screen.queryByRole('heading', { name: 'Instructions' })).toBeNull();
});
