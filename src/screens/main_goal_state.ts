import { makeAutoObservable } from 'mobx';
import { chatStore } from '../store/chat_store';
import { equipmentChoices, goalChoices, levelChoices, type GoalChoice } from '../models/goal_choices';

/** The question pages: the title's keyword id, the cards (none on the days page) and their icon size. */
export const goalPages = [
  { titleId: 154, choices: goalChoices, iconWidth: 45, iconHeight: 42 },
  { titleId: 155, choices: levelChoices, iconWidth: 30, iconHeight: 28 },
  { titleId: 157, choices: equipmentChoices, iconWidth: 45, iconHeight: 42 },
  { titleId: 158, choices: [] as GoalChoice[], iconWidth: 0, iconHeight: 0 },
] as const;

export const LAST_PAGE = goalPages.length - 1;
export const MIN_DAYS = 1;
export const MAX_DAYS = 7;

/** How far the "time to see results" bar fills: 0.9 at one day a week, less with more days. */
export const resultsBarValue = (days: number): number => 0.9 / days;
/** How far the intensity bar fills: a tenth per day. */
export const intensityBarValue = (days: number): number => days / 10;

type Answer = 'goalAnswer' | 'levelAnswer' | 'equipmentAnswer';
const answerOfPage: readonly Answer[] = ['goalAnswer', 'levelAnswer', 'equipmentAnswer'];

/** The card of `list` whose description the answer holds; the first card when none does. */
function indexOf(list: GoalChoice[], answer: string): number {
  return Math.max(
    0,
    list.findIndex((choice) => choice.description === answer),
  );
}

/**
 * The goal questionnaire's pages. The answers live in `chatStore` for the run; a screen shows the ones held
 * as chosen, so what it marks is what the coach is told.
 */
export class MainGoalModel {
  pageIndex = 0;
  selectedGoal = indexOf(goalChoices, chatStore.goalAnswer);
  selectedLevel = indexOf(levelChoices, chatStore.levelAnswer);
  selectedEquipment = indexOf(equipmentChoices, chatStore.equipmentAnswer);

  constructor() {
    makeAutoObservable(this);
  }

  get daysPerWeek(): number {
    return chatStore.daysPerWeek;
  }

  /** The chosen card of a question page. */
  selectedOn(page: number): number {
    return [this.selectedGoal, this.selectedLevel, this.selectedEquipment][page] ?? 0;
  }

  choose(page: number, index: number): void {
    const choice = goalPages[page]?.choices[index];
    if (!choice) return;
    if (page === 0) this.selectedGoal = index;
    else if (page === 1) this.selectedLevel = index;
    else this.selectedEquipment = index;
    chatStore[answerOfPage[page]] = choice.description;
  }

  setDays(value: number): void {
    chatStore.daysPerWeek = Math.min(MAX_DAYS, Math.max(MIN_DAYS, Math.round(value)));
  }

  /** The main button: the next page, or 'chat' on the last one. */
  next(): 'chat' | null {
    if (this.pageIndex >= LAST_PAGE) return 'chat';
    this.pageIndex += 1;
    return null;
  }

  /** The back arrow: the previous page, or 'close' on the first one. */
  back(): 'close' | null {
    if (this.pageIndex === 0) return 'close';
    this.pageIndex -= 1;
    return null;
  }
}
