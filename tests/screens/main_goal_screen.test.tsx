/*
 * Exercises the goal questionnaire at two levels: first as a bare MainGoalModel, whose page, marks
 * and answers can be read directly, then as the rendered MainGoalScreen inside a navigator.
 * Choices made in a model land in the shared chatStore, and a model created later takes its marks
 * from there. Preferences and app texts are loaded once beforehand, since the answers and titles
 * compared here are the app's own texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { launch, rootNavigator } from '../../src/extensions/navigation/navigation';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ChattingImageScreen } from '../../src/screens/lazy_screens';
import { MainGoalScreen } from '../../src/screens/main_goal_screen';
import { intensityBarValue, MainGoalModel, resultsBarValue } from '../../src/screens/main_goal_state';
import { chatStore } from '../../src/store/chat_store';
import { renderWithNavigator } from '../extensions/navigation/navigator_harness';
import { loadAppTexts } from '../support/appTexts';

beforeAll(async () => {
  await initSharedPreferences();
  await loadAppTexts();
});
// The store outlives each test, so answers left in it would be marked in the next new model and
// break the expected start of card 0 on the choice pages and 2 days.
beforeEach(() => chatStore.clear());

describe('the questionnaire', () => {
  test('a tapped card becomes the answer; going back keeps what was chosen; the last page leads to the chat', () => {
    const model = new MainGoalModel();
    expect([model.selectedOn(0), model.selectedOn(1), model.selectedOn(2), model.daysPerWeek]).toEqual([0, 0, 0, 2]);
    model.choose(0, 2);
    expect(chatStore.goalAnswer).toBe('Lower weight with higher reps and shorter rest times with cardio exercises');
    // A null result means the step stayed inside the questionnaire; a string says where to leave
    // to.
    expect(model.next()).toBeNull();
    model.choose(1, 3);
    expect(model.next()).toBeNull();
    model.choose(2, 1);
    expect(model.back()).toBeNull();
    expect([model.pageIndex, model.selectedOn(1)]).toEqual([1, 3]);
    expect([chatStore.levelAnswer, chatStore.equipmentAnswer]).toEqual([
      'I have been working out for years',
      'Only exercises with dumbbell and body weight',
    ]);
    // From page 1 two steps reach page 3, the last, and the third gives 'chat' without moving on.
    // Three steps back therefore end on page 0, and only the fourth gives 'close'.
    expect(model.next()).toBeNull();
    expect(model.next()).toBeNull();
    expect(model.next()).toBe('chat');
    expect(model.back()).toBeNull();
    expect(model.back()).toBeNull();
    expect(model.back()).toBeNull();
    expect(model.back()).toBe('close');
  });

  test('a new screen marks the answers held for the run, which are what the coach is told', () => {
    const earlier = new MainGoalModel();
    earlier.choose(0, 1);
    earlier.choose(2, 4);
    // Days are held as a whole number: 5.4 comes back as 5 in the new model and in the sentence
    // for the coach.
    earlier.setDays(5.4);
    const again = new MainGoalModel();
    expect([again.pageIndex, again.selectedOn(0), again.selectedOn(1), again.selectedOn(2), again.daysPerWeek]).toEqual([0, 1, 0, 4, 5]);
    expect(chatStore.daysAnswer).toBe('I can work out 5 days a week');
  });

  // The results bar is 0.9 divided by the days and the intensity bar a tenth of the days: 5 days
  // give 0.18 and 0.5.
  test.each([
    [1, 0.9, 0.1],
    [5, 0.18, 0.5],
    [7, 0.9 / 7, 0.7],
  ])('at %i days the bars stand at %f and %f', (days, results, intensity) => {
    expect(resultsBarValue(days)).toBeCloseTo(results, 5);
    expect(intensityBarValue(days)).toBeCloseTo(intensity, 5);
  });
});

test('the screen pages through the questions and replaces itself with the chat', async () => {
  // The chat it opens asks nothing by itself.
  chatStore.firstTimeOpenValue = true;
  renderWithNavigator(<div data-testid="dashboard" />);
  act(() => void launch(<MainGoalScreen />));
  await screen.findByText('What is your main goal?');
  const lose = screen.getByRole('radio', { name: /Lose weight/ });
  expect(screen.getByRole('radio', { name: /Build muscle/ })).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(lose);
  expect(lose).toHaveAttribute('aria-checked', 'true');
  for (const title of ['How experienced are you?', 'What equipment do you have?', 'How many days a week can you work out?']) {
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(title);
  }
  // The slider starts at 2, so one step to the right gives 3.
  fireEvent.keyDown(screen.getByRole('slider', { name: 'days per week' }), { key: 'ArrowRight' });
  await screen.findByText('I can work out 3 days a week');
  expect(screen.getByText('3 days per week')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: 'Get My Plan' }));
  // Two routes, not three: the chat took the questionnaire's place above the dashboard.
  await waitFor(() => expect(rootNavigator.routes.map((route) => route.element.type)).toEqual(['div', ChattingImageScreen]));
});
