/*
 * Renders the workout card over a transport whose replies the test releases by hand, so the state
 * between a tap and its answer can be observed. The heart tests follow one toggle through request,
 * reply, record and callback. The last test opens the detail through a replaced screen port and
 * closes it through the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WorkoutComponent } from '../../src/components/workout_component';
import { toast } from '../../src/extensions/helpers/common';
import { finish, rootNavigator } from '../../src/extensions/navigation/navigation';
import { screenPorts, setScreenPorts } from '../../src/extensions/navigation/screen_ports';
import { WorkoutDetailModel } from '../../src/models/workout_detail_response';
import { LateTransport, settle, signedInWithLateTransport } from '../screens/late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
let details: unknown[];
beforeEach(() => {
  transport = late.current();
  vi.mocked(toast).mockClear();
  details = [];
  // The stub keeps the real ports and swaps only the detail screen, so a test can read the props
  // it was opened with.
  setScreenPorts({
    ...screenPorts(),
    WorkoutDetailScreen: (props) => {
      details.push(props);
      return <p>detail</p>;
    },
  });
});
afterEach(() => {
  // The loop runs over a copy because remove may change the list of routes during the walk.
  for (const route of [...rootNavigator.routes]) rootNavigator.remove(route);
});

const heart = () => screen.getByRole('button', { name: 'Favourite' });
const heartPicture = () => heart().querySelector('[data-asset]')!.getAttribute('data-asset');

test('a favourite shows the filled heart; a successful tap says so, shows the white heart and runs the callback once', async () => {
  const workout = WorkoutDetailModel.create({ id: 4, title: 'core crusher', isFavourite: 1 });
  const onCall = vi.fn();
  render(<WorkoutComponent workoutModel={workout} onCall={onCall} />);
  expect([heartPicture(), heart().getAttribute('aria-pressed')]).toEqual(['assets/ic_fav_fill.png', 'true']);
  expect(screen.getByText('Core crusher')).toBeInTheDocument();

  fireEvent.click(heart());
  // A second tap while the first is on its way sends nothing.
  fireEvent.click(heart());
  // Releasing the reply inside act lets React apply the resulting updates before the checks below
  // read the page.
  await act(() => transport.answer('set-favourite-workout', { message: 'Removed from your favourites.' }));
  expect(transport.endpoints).toEqual(['set-favourite-workout']);
  expect(JSON.parse(transport.requests[0].body as string)).toEqual({ workout_id: 4 });
  expect(toast).toHaveBeenCalledWith('Removed from your favourites.');
  // The toggle writes to the record passed in: isFavourite goes from 1 to 0 on the same object.
  expect([workout.isFavourite, heartPicture(), onCall.mock.calls.length]).toEqual([0, 'assets/ic_favorite.png', 1]);
});

test('a failed toggle leaves the heart and the record as they were and says nothing', async () => {
  const workout = WorkoutDetailModel.create({ id: 4, isFavourite: 0 });
  const onCall = vi.fn();
  render(<WorkoutComponent workoutModel={workout} onCall={onCall} />);
  fireEvent.click(heart());
  expect(heart()).toHaveAttribute('aria-busy', 'true');
  await act(() => transport.answer('set-favourite-workout', { message: 'Try later' }, 500));
  // The message in the 500 reply is not passed to toast, and aria-busy returns to false so the
  // heart does not stay locked.
  expect([workout.isFavourite, heart().getAttribute('aria-busy'), onCall.mock.calls.length, vi.mocked(toast).mock.calls.length]).toEqual([
    0,
    'false',
    0,
    0,
  ]);
});

test('a tap opens the detail with the id and the record; its closing runs the callback, whatever it returns', async () => {
  const workout = WorkoutDetailModel.create({ id: 7, title: 'legs' });
  const onCall = vi.fn();
  // A route below the detail leaves the navigator something to return to when finish is called.
  void rootNavigator.push(<p>home</p>);
  render(<WorkoutComponent workoutModel={workout} onCall={onCall} isList />);
  expect(screen.getByTestId('workout-card')).toHaveStyle({ width: '100%', marginBottom: '16px' });
  fireEvent.click(screen.getByText('Legs'));
  expect(details).toEqual([{ id: 7, workout }]);
  // The check above would accept an equal copy; this one demands the same object, so changes made
  // in the detail reach the card's record.
  expect((details[0] as { workout: unknown }).workout).toBe(workout);
  expect(onCall).not.toHaveBeenCalled();
  act(() => finish());
  // The callback runs only after the push has resolved, so pending promise work must finish first.
  await settle();
  expect(onCall).toHaveBeenCalledTimes(1);
});
