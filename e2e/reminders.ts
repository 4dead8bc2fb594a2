import type { Page } from 'playwright-core';
import type { ScheduleTestHooks } from '../src/screens/schedule_test_hooks';

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

/** The weekly notifications that the web's notification stand-in holds scheduled now. */
export const scheduled = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleTestHooks).scheduled());

/** Adds a reminder from the open reminder list, as a user does, and waits until the list shows it. */
export async function addReminder(page: Page, { hour, minute, meridiem, day, title, description }: Record<string, string>): Promise<void> {
  await top(page).getByRole('button', { name: 'Add reminder' }).click();
  const form = top(page).getByTestId('set-reminder-screen');
  await form.waitFor();
  // The spinner's columns, each option named by the number or half of the day it shows.
  const column = (index: number) => form.getByRole('listbox').nth(index);
  await column(0).getByRole('option', { name: hour, exact: true }).click();
  await column(1).getByRole('option', { name: minute, exact: true }).click();
  await column(2).getByRole('option', { name: meridiem, exact: true }).click();
  await form.getByRole('button', { name: day }).click();
  await form.getByRole('textbox', { name: 'Enter a title' }).fill(title);
  await form.getByRole('textbox', { name: 'Enter a description' }).fill(description);
  await form.getByRole('button', { name: 'Save' }).click();
  await top(page).getByTestId('reminder-screen').getByText(title).waitFor();
}
