/*
 * Checks how NotificationState orders its requests and what it shows between them. The late
 * transport holds each reply back, so the state can be examined after the mark is answered but
 * before the new list arrives.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import { NotificationState } from '../../src/screens/notification_state';
import { LateTransport, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // With the network reported as present, requests reach the transport; toast becomes a spy whose
  // calls can be checked.
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
// Hooks run in the order they were registered, so the transport fetched here is already the new
// one for this test.
beforeEach(() => {
  transport = late.current();
  vi.mocked(toast).mockClear();
});

const list = (readAt: string | null) => ({
  notification_data: [{ id: 'n-1', read_at: readAt, created_at: '2025-06-14 08:00:00', data: { subject: 'hi' } }],
});

test('a tap on an unread notification marks it, then lists again; the shown list stays meanwhile', async () => {
  const state = new NotificationState();
  void state.load();
  await transport.answer('notification-list', list(''));
  const marking = state.getNotificationStatus(state.items![0]);
  await transport.answer('notification-detail?id=n-1', list('2025-06-14 09:00:00'));
  // The reply to the mark holds a read time, yet the item changes only when the list is loaded
  // again.
  expect(state.items![0].readAt).toBe('');
  await transport.answer('notification-list', list('2025-06-14 09:00:00'));
  await marking;
  expect(state.items![0].readAt).toBe('2025-06-14 09:00:00');

  // This item is now read, so a second tap sends nothing and the endpoints stay at three.
  await state.getNotificationStatus(state.items![0]);
  expect(transport.endpoints).toEqual(['notification-list', 'notification-detail?id=n-1', 'notification-list']);
});

test('a failed mark says why and leaves it unread; a failed list shows its text, and keeps a list already shown', async () => {
  const state = new NotificationState();
  void state.load();
  await transport.answer('notification-list', { message: 'Resting.' }, 500);
  expect([state.items, state.failure]).toEqual([null, 'Resting.']);
  void state.load();
  await transport.answer('notification-list', list(null));
  expect(state.failure).toBeNull();

  const marking = state.getNotificationStatus(state.items![0]);
  await transport.fail('notification-detail');
  expect(toast).toHaveBeenCalledWith('Please try again later.');
  // The list is asked for again even after a failed mark.
  await transport.answer('notification-list', { message: 'Resting.' }, 500);
  await marking;
  expect([state.items![0].readAt, state.failure]).toEqual([null, 'Resting.']);
});
