/*
 * Checks how lazyScreen turns a loading function into a component: what shows while the code
 * loads, after a failure and once it is there. Both tests render the same lazy component several
 * times, because the loaded code is kept between renders while a failure is not.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, test, vi } from 'vitest';
import { lazyScreen } from '../../../src/extensions/navigation/lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

test('a lazily loaded screen shows with its props once its code is there; a failed load is tried again next time', async () => {
  // The first call fails and every later one succeeds, so the call count tells a retry from a
  // reuse.
  const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const LazyGreeting = lazyScreen(load);

  const first = render(<LazyGreeting name="Maya" />);
  await screen.findByText('This screen could not be opened. Check the connection and try again.');
  first.unmount();

  render(<LazyGreeting name="Arjun" />);
  await screen.findByText('Hello Arjun');
  // The code loaded for Arjun is reused here: one failed call plus one successful call makes the
  // expected 2.
  render(<LazyGreeting name="Lea" />);
  await screen.findByText('Hello Lea');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose code is already there shows in its first render, without the loader', async () => {
  let mounts = 0;
  function Counted({ name }: { name: string }) {
    // The initializer runs once per mount, so the number shown reveals whether a screen was
    // mounted more often than it was rendered.
    const [mountedAs] = useState(() => ++mounts);
    return <p>{`${name} ${mountedAs}`}</p>;
  }
  const LazyCounted = lazyScreen(async () => Counted);

  render(<LazyCounted name="Maya" />);
  expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
  await screen.findByText('Maya 1');

  render(<LazyCounted name="Lea" />);
  // Read without waiting, so the screen must be there in the very first render. Lea 2 also shows
  // that it was mounted just once, after Maya 1.
  expect(screen.getByText('Lea 2')).toBeInTheDocument();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
