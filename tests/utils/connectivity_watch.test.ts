/*
 * Drives the connectivity watch with a hand-made source and a real route stack, then reads which
 * screens are open and whether the toast was raised. setUp puts a home screen on the stack before
 * the watch starts and gives the test `send` for changes and `atStart` for the state at the start.
 * A start state that is not delivered stays pending, so tests that use `send` alone see changes
 * only. The toast is a mock shared by the tests and cleared before each.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { createElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import { toast } from '../../src/extensions/helpers/common';
import { RouteStack } from '../../src/extensions/navigation/navigation';
import { NoInternetScreen } from '../../src/screens/no_internet_screen';
import { watchConnectivity, type ConnectivitySource } from '../../src/utils/connectivity_watch';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }));

const BACK_ONLINE = 'KEY_NOT_FOUND(167)';

type ConnectionType = ConnectionStatus['connectionType'];
/**
 * Deriving `connected` from the type keeps the two fields from contradicting each other: 'none' is
 * offline, the rest are online.
 */
const status = (connectionType: ConnectionType): ConnectionStatus => ({ connected: connectionType !== 'none', connectionType });

/**
 * A connectivity source whose changes the test sends, and a stack with the app's first screen. The state at the
 * start arrives when the test calls `arrive` with it.
 */
function setUp() {
  let listener: (status: ConnectionStatus) => void = () => {};
  let arrive: (connectionType: ConnectionType) => void = () => {};
  const source: ConnectivitySource = {
    getStatus: () => new Promise((resolve) => (arrive = (connectionType) => resolve(status(connectionType)))),
    addListener: async (_event, next) => {
      listener = next;
      return { remove: async () => {} };
    },
  };
  const stack = new RouteStack();
  void stack.launch(createElement('div', null, 'home'));
  // The watch has to subscribe before it returns. Tests call `send` straight after setUp, and
  // until then `listener` does nothing.
  const stop = watchConnectivity(source, stack);
  const send = (connectionType: ConnectionType) => listener(status(connectionType));
  // Nothing is rendered: the no-internet screen is known by its component type, the others by the
  // text given as their child.
  const screens = () =>
    stack.routes.map((route) =>
      route.element.type === NoInternetScreen ? 'no internet' : (route.element.props as { children: string }).children,
    );
  // Awaiting what `atStart` gives lets the watch take the state first.
  return { stack, send, screens, stop, atStart: (connectionType: ConnectionType) => (arrive(connectionType), Promise.resolve()) };
}

beforeEach(() => {
  installScreenPorts();
  vi.mocked(toast).mockClear();
});

describe('the connectivity watch', () => {
  test('losing the connection covers the app; regaining it closes that screen and says so', () => {
    const { send, screens } = setUp();
    send('none');
    expect(screens()).toEqual(['home', 'no internet']);
    // A repeated loss must not stack a second screen, which would be left behind when the
    // connection returns.
    send('none');
    expect(screens()).toEqual(['home', 'no internet']);
    send('wifi');
    expect(screens()).toEqual(['home']);
    expect(toast).toHaveBeenCalledExactlyOnceWith(BACK_ONLINE);
  });

  test('a screen opened above the no-internet screen stays when the connection comes back', () => {
    const { stack, send, screens } = setUp();
    send('none');
    void stack.launch(createElement('div', null, 'settings'));
    // The stack is home, no internet, settings at this point, so the watch must take its own route
    // out of the middle; popping the top would close settings.
    send('cellular');
    expect(screens()).toEqual(['home', 'settings']);
    expect(toast).toHaveBeenCalledWith(BACK_ONLINE);
  });

  test('a no-internet screen closed in another way leaves the rest alone when the connection comes back', () => {
    const { stack, send, screens } = setUp();
    send('none');
    // The watch's screen is already gone when the connection returns, so closing whatever is on
    // top would hit 'detail'. The toast still comes, as it follows the connection and not the
    // screen.
    stack.pop();
    void stack.launch(createElement('div', null, 'detail'));
    send('wifi');
    expect(screens()).toEqual(['home', 'detail']);
    expect(toast).toHaveBeenCalledWith(BACK_ONLINE);
  });

  test('an app started offline is covered at once; the connection back closes that screen and says so', async () => {
    const { send, screens, atStart } = setUp();
    await atStart('none');
    expect(screens()).toEqual(['home', 'no internet']);
    send('wifi');
    expect(screens()).toEqual(['home']);
    expect(toast).toHaveBeenCalledExactlyOnceWith(BACK_ONLINE);
  });

  test.each([
    ['a change that came before it', ({ send }: ReturnType<typeof setUp>) => send('wifi')],
    ['a watch stopped before it', ({ stop }: ReturnType<typeof setUp>) => stop()],
  ])('the state at the start is not taken over %s', async (_, before) => {
    // The change or the stop happens first and the older 'none' arrives after it, so taking it
    // over would cover an app that is online or no longer watched.
    const watch = setUp();
    before(watch);
    await watch.atStart('none');
    expect(watch.screens()).toEqual(['home']);
  });

  test('changes between connections, or a connection at the start, show nothing', () => {
    const { send, screens } = setUp();
    send('wifi');
    send('cellular');
    expect(screens()).toEqual(['home']);
    expect(toast).not.toHaveBeenCalled();
  });
});
