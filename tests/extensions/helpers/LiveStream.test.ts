/*
 * Pins how events reach listeners: synchronously, in registration order, and with a replay for a
 * listener that registers after the event was emitted. Events live in a registry shared by every
 * LiveStream handle, so a name used in one test would still count as emitted in the next. Each
 * test therefore takes a new name from a counter.
 */
import { describe, expect, test, vi } from 'vitest';
import { LiveStream } from '../../../src/extensions/helpers/LiveStream';

let eventCount = 0;
/** Each test uses its own events: the registry lives for the whole run. */
const freshEvent = () => `EVENT_${++eventCount}`;

describe('LiveStream', () => {
  test('a listener registered after the emission is called once, with true, during registration', () => {
    const event = freshEvent();
    const stream = new LiveStream();
    stream.emit(event);
    const calls: unknown[] = [];
    stream.on(event, (value) => calls.push(value));
    // The check runs straight after on returns, with no waiting, so the replay has to happen
    // inside the registration itself.
    expect(calls).toEqual([true]);
  });

  test('listeners are called in registration order, a twice-registered one twice, before emit returns', () => {
    const event = freshEvent();
    const stream = new LiveStream();
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    stream.on(event, () => calls.push('first'));
    stream.on(event, twice);
    stream.on(event, () => calls.push('third'));
    stream.on(event, twice);
    stream.emit(event);
    expect(calls).toEqual(['first', 'twice', 'third', 'twice']);
  });

  test('two emissions call each listener twice; a later listener is called once', () => {
    const event = freshEvent();
    const stream = new LiveStream();
    const early = vi.fn();
    stream.on(event, early);
    stream.emit(event);
    stream.emit(event);
    const late = vi.fn();
    stream.on(event, late);
    expect(early).toHaveBeenCalledTimes(2);
    // A replay tells a late listener that the event has happened, not how often: two emissions
    // still give one call.
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('handles created at different times share the events', () => {
    const event = freshEvent();
    const listener = vi.fn();
    new LiveStream().on(event, listener);
    new LiveStream().emit(event);
    expect(listener).toHaveBeenCalledWith(true);
  });

  test('unsubscribing removes only that registration, also in the middle of a delivery', () => {
    const event = freshEvent();
    const stream = new LiveStream();
    const calls: string[] = [];
    const shared = () => calls.push('shared');
    const offFirstShared = stream.on(event, shared);
    stream.on(event, () => {
      calls.push('remover');
      // offLast is declared further down. That works because this listener first runs at the emit,
      // after the declaration has been reached.
      offLast();
    });
    stream.on(event, shared);
    const offLast = stream.on(event, () => calls.push('last'));
    offFirstShared();
    // Calling the same handle again must do nothing. If it removed by function, it would take away
    // the second registration of shared, and the result would lack 'shared'.
    offFirstShared();
    stream.emit(event);
    expect(calls).toEqual(['remover', 'shared']);
  });

  test('a listener registered during a delivery is called once, not again by that delivery', () => {
    const event = freshEvent();
    const stream = new LiveStream();
    const nested = vi.fn();
    stream.on(event, () => {
      // Registers nested on the first run only. The event already counts as emitted, so nested is
      // called at once by the replay, and the running delivery must not reach it a second time.
      if (nested.mock.calls.length === 0) stream.on(event, nested);
    });
    stream.emit(event);
    expect(nested).toHaveBeenCalledTimes(1);
  });
});
