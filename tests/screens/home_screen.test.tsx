/*
 * These tests render the home tab over a held-back transport and check what the dashboard reply,
 * the user's names and the language change on screen. The navigator, the language and the user
 * store are global, so routes and language are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { finish, rootNavigator } from '../../src/extensions/navigation/navigation';
import { greeting, HomeScreen } from '../../src/screens/home_screen';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { LateTransport, settle, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
// Loading the content starts a weight sync, which is replaced so that it adds no requests of its
// own.
vi.mock('../../src/utils/weight_sync', () => ({ syncProfileWeight: vi.fn(async () => {}) }));

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
  // A base route lies below, so finish() in the tests closes the screen opened by the tap and not
  // the last route.
  void rootNavigator.push(<p>dashboard</p>);
});
afterEach(() => {
  // Loops over a copy, because remove changes the list of routes.
  for (const route of [...rootNavigator.routes]) rootNavigator.remove(route);
  runInAction(() => (appStore.selectedLanguageCode = 'en'));
});

const full = {
  bodypart: [{ id: 1, title: 'Chest' }],
  equipment: [{ id: 2, title: 'Barbell' }],
  workout: [{ id: 3, title: 'core crusher' }],
  level: [{ id: 1, title: 'Beginner' }],
};
const loads = () => transport.endpoints.filter((endpoint) => endpoint === 'dashboard-detail').length;

/**
 * The screen asks on mounting; the reply is given inside act so that its render is done when this
 * returns.
 */
async function shown(reply: object = full) {
  render(<HomeScreen />);
  await act(() => transport.answer('dashboard-detail', reply));
}

test('the greeting joins the text and the capitalised names; missing names stay empty', async () => {
  expect(greeting('maya', 'LINDQVIST')).toBe('Hello,Maya Lindqvist👋');
  // With both names empty, the space that separates them still remains.
  expect(greeting('', '')).toBe('Hello, 👋');
  await userStore.setFirstName('maya');
  await userStore.setLastName('lindqvist');
  await shown();
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Hello,Maya Lindqvist👋');
});

// A null list counts as empty just like [], so no section heading is shown.
test('empty lists leave only the search field and the camera exercises', async () => {
  await shown({ bodypart: [], equipment: null, workout: [], level: [] });
  expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
  expect(screen.getByRole('textbox')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Explore Exercises' })).toBeInTheDocument();
});

// Arabic gets a taller header and no gap under the greeting.
test.each([
  ['en', '70px', '2px'],
  ['ar', '85px', '0'],
])('in %s the header is %s high with %s under the greeting', async (code, height, gap) => {
  runInAction(() => (appStore.selectedLanguageCode = code));
  await shown();
  expect(screen.getByRole('banner')).toHaveStyle({ height });
  expect(screen.getByText("Ready for today's workout?")).toHaveStyle({ marginTop: gap });
});

// Only a return from the workout filter asks again, making two loads in all; the other two stay at
// the first one.
test.each([
  ['the workout filter', 'Workouts: see all', 1],
  ['the body parts', 'Body Parts: see all', 0],
  ['the levels', 'Levels: see all', 0],
])('coming back from %s (%s) reloads the content %i more times', async (_, button, reloads) => {
  await shown();
  fireEvent.click(screen.getByRole('button', { name: button }));
  act(() => finish());
  await settle();
  expect(loads()).toBe(1 + reloads);
});

test('a tap on the search field opens the search instead of typing', async () => {
  await shown();
  const before = rootNavigator.routes.length;
  fireEvent.click(screen.getByRole('textbox'));
  expect(rootNavigator.routes.length).toBe(before + 1);
  // The field is read-only, so the tap cannot start typing in place.
  expect(screen.getByRole('textbox')).toHaveAttribute('readonly');
});
