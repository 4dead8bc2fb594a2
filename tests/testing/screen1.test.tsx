import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { launch } from '../../src/extensions/navigation';
import { NavigatorHost } from '../../src/extensions/NavigatorHost';
import { Test1 } from '../../src/testing/testing';

afterEach(cleanup);

test('the test app counts the exercises finished with "Done"; "Next" swaps in a camera exercise', async () => {
  render(<NavigatorHost />);
  act(() => {
    void launch(<p>home</p>, { isNewTask: true });
    void launch(<Test1 />);
  });
  expect(screen.getByText('Exercises Completed: 0')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Start Exercise' }));
  expect(screen.getByText("You're on the Exercise Screen")).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(screen.getByText('Exercises Completed: 1')).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Start Exercise' }));
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(screen.queryByText("You're on the Exercise Screen")).toBeNull();
  // The catalogue's exercises come later; until then the name leads to a way back.
  expect(await screen.findByText('This exercise is not available.')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Exercises Completed: 1')).toBeInTheDocument();
});
