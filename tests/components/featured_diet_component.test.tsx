/*
 * Checks the diet card's favourite heart and what happens when its detail closes. A tap on the
 * heart changes the model at once and sends a request, which the late transport holds until the
 * test answers or fails it; this lets the state before and after the reply be compared. Taps on
 * the title go to a recorded detail port instead of the real screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FeaturedDietComponent } from '../../src/components/featured_diet_component';
import { toast } from '../../src/extensions/helpers/common';
import { finish, rootNavigator } from '../../src/extensions/navigation/navigation';
import { screenPorts, setScreenPorts } from '../../src/extensions/navigation/screen_ports';
import { DietModel } from '../../src/models/diet_response';
import { LateTransport, settle, signedInWithLateTransport } from '../screens/late_transport';

// The rest of the module stays real. The network check is fixed to true so that requests reach the
// transport, and toast becomes a mock whose texts can be read.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
let details: unknown[];
beforeEach(() => {
  // Fetched anew before each test, so the requests counted belong to the transport in use for that
  // test.
  transport = late.current();
  vi.mocked(toast).mockClear();
  details = [];
  setScreenPorts({
    ...screenPorts(),
    DietDetailScreen: (props) => {
      details.push(props);
      return <p>detail</p>;
    },
  });
});
afterEach(() => {
  for (const route of [...rootNavigator.routes]) rootNavigator.remove(route);
});

const heart = () => screen.getByRole('button', { name: 'Favourite' });
/**
 * Both values are attribute strings, so they are compared with 'true' and 'false', not with
 * booleans.
 */
const shown = () => [heart().getAttribute('aria-pressed'), heart().getAttribute('aria-busy')];

describe('the heart', () => {
  // A mark of 1 counts as favourite; the row with 2 shows that another number is treated as
  // unmarked and becomes 1, not 0.
  test.each([
    ['marks a diet', 0, 1],
    ['un-marks a favourite', 1, 0],
    ['marks a diet with another mark', 2, 1],
  ])('%s at once, keeps the mark once the backend took it, says so and runs the callback', async (_case, before, after) => {
    const diet = DietModel.create({ id: 5, title: 'Lentil soup', isFavourite: before });
    const onCall = vi.fn();
    render(<FeaturedDietComponent isList dietModel={diet} onCall={onCall} />);
    fireEvent.click(heart());
    // The second tap falls while the first request is still open. It must neither send again nor
    // flip the mark back, which the single endpoint and the unchanged mark below confirm.
    fireEvent.click(heart());
    expect([diet.isFavourite, ...shown()]).toEqual([after, String(after === 1), 'true']);
    // Answering inside act lets the updates that follow the reply finish before the heart is read
    // again.
    await act(() => transport.answer('set-favourite-diet', { message: 'Done.' }));
    expect(transport.endpoints).toEqual(['set-favourite-diet']);
    expect(JSON.parse(transport.requests[0].body as string)).toEqual({ diet_id: 5 });
    expect([diet.isFavourite, ...shown(), onCall.mock.calls.length]).toEqual([after, String(after === 1), 'false', 1]);
    expect(toast).toHaveBeenCalledWith('Done.');
  });

  test.each([
    [
      'an error reply',
      (t: LateTransport) => t.answer('set-favourite-diet', { message: 'Favourites are resting.' }, 500),
      'Favourites are resting.',
    ],
    ['no connection', (t: LateTransport) => t.fail('set-favourite-diet'), 'Please try again later.'],
  ])('after %s puts the mark back, says why and runs no callback', async (_case, fail, text) => {
    const diet = DietModel.create({ title: 'Trail mix', isFavourite: 0 });
    const onCall = vi.fn();
    render(<FeaturedDietComponent isList={false} dietModel={diet} onCall={onCall} />);
    fireEvent.click(heart());
    // The mark is already set before the failure arrives, so the 0 expected further down proves a
    // real step back.
    expect(diet.isFavourite).toBe(1);
    await act(() => fail(transport));
    // A diet without an id is sent as 0.
    expect(JSON.parse(transport.requests[0].body as string)).toEqual({ diet_id: 0 });
    expect([diet.isFavourite, ...shown(), onCall.mock.calls.length]).toEqual([0, 'false', 'false', 0]);
    // Comparing the full list of calls also rules out a second message beside the expected one.
    expect(vi.mocked(toast).mock.calls).toEqual([[text]]);
  });
});

test.each([
  ['a list row runs the callback when the detail closes', true, 1],
  ['a strip card does not wait for the detail', false, 0],
])('%s', async (_case, isList, calls) => {
  const diet = DietModel.create({ id: 3, title: 'Chicken quinoa salad' });
  const onCall = vi.fn();
  // Puts a route beneath the detail, so that closing the detail has a screen to return to.
  void rootNavigator.push(<p>list</p>);
  render(<FeaturedDietComponent isList={isList} dietModel={diet} onCall={onCall} />);
  fireEvent.click(screen.getByText('Chicken quinoa salad'));
  expect(details).toHaveLength(1);
  // toBe demands the same object, so a change made to the diet in the detail is seen by the list.
  expect((details[0] as { dietModel: unknown }).dietModel).toBe(diet);
  act(() => finish());
  // The callback of a list row follows the closing asynchronously, so pending work is settled
  // before the calls are counted.
  await settle();
  expect(onCall).toHaveBeenCalledTimes(calls);
});
