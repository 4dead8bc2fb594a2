/*
 * Checks how the photo viewer is opened, zoomed and closed without running a real navigator. The
 * navigation module's launch and finish are replaced by spies, so one test inspects the page
 * element handed to launch and the other renders that page directly and looks for a call to
 * finish.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { finish, launch } from '../../../src/extensions/navigation/navigation';
import { openPhotoViewer, PhotoViewPage } from '../../../src/extensions/kit/widgets';

// Only launch and finish are replaced; the rest of the module stays real for the code that imports
// it.
vi.mock('../../../src/extensions/navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launch: vi.fn(async () => undefined),
  finish: vi.fn(),
}));

const PHOTO = '/fixtures/photo.png';

// Drops the calls recorded by earlier tests, so calls[0] and the call count belong to the running
// test.
beforeEach(() => vi.clearAllMocks());

test('openPhotoViewer opens the photo page for the image', async () => {
  await openPhotoViewer(PHOTO);
  const [page] = vi.mocked(launch).mock.calls[0];
  expect(page.type).toBe(PhotoViewPage);
  expect((page.props as { image: string }).image).toBe(PHOTO);
});

test('the photo page pinches with two pointers and its back button closes it', () => {
  const { container } = render(<PhotoViewPage image={PHOTO} />);
  const viewport = screen.getByTestId('photo-viewport');
  // The test DOM does no layout and would report an empty box, so a 400 by 800 viewport is
  // supplied; its centre is x 200, y 400.
  viewport.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
  const pointer = (type: string, pointerId: number, clientX: number) =>
    fireEvent[type as 'pointerDown'](viewport, { pointerId, clientX, clientY: 400 });

  // The pointers start 100 apart (150 and 250) and end 200 apart (100 and 300), which gives scale
  // 2. Their midpoint is 200 at both ends, the centre of the viewport, so the translation comes
  // back to 0.
  pointer('pointerDown', 1, 150);
  pointer('pointerDown', 2, 250);
  pointer('pointerMove', 1, 100);
  pointer('pointerMove', 2, 300);
  pointer('pointerUp', 1, 100);
  pointer('pointerUp', 2, 300);
  // Both pointers are up by now, so this move must leave the transform as it was.
  pointer('pointerMove', 2, 0);
  expect(container.querySelector('img')!.style.transform).toBe('translate(0px, 0px) scale(2)');

  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  expect(finish).toHaveBeenCalledTimes(1);
});
