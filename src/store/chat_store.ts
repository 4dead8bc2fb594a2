import './store_config';
import { action, computed, makeObservable, observable } from 'mobx';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { equipmentChoices, goalChoices, levelChoices } from '../models/goal_choices';
import type { QuestionImageAnswerModel } from '../models/question_image_answer_model';

/** "I can work out N days a week", in the selected language. */
export function daysAnswerText(days: number): string {
  return `${getContentValueFromKey(162)} ${days} ${getContentValueFromKey(163)}`;
}

/** The goal questionnaire's answers before the user has changed them: the first card of each page and two days. */
export const defaultGoalAnswers = {
  goalAnswer: goalChoices[0].description,
  levelAnswer: levelChoices[0].description,
  equipmentAnswer: equipmentChoices[0].description,
  days: 2,
} as const;

/**
 * The chat coach's state for the whole run, kept in memory only: the conversation, newest first, the copy of the
 * first-visit flag, and the goal questionnaire's answers that the coach's first question is built from.
 * Sign-out and account deletion clear the conversation and the answers.
 */
export class ChatStore {
  questionAnswers: QuestionImageAnswerModel[] = [];
  /** The preference "firstTimeOpen" as last read; false until the coach has asked its first question. */
  firstTimeOpenValue = false;
  goalAnswer: string = defaultGoalAnswers.goalAnswer;
  levelAnswer: string = defaultGoalAnswers.levelAnswer;
  equipmentAnswer: string = defaultGoalAnswers.equipmentAnswer;
  /** The chosen number of workout days a week (the questionnaire's sentence is built from it). */
  daysPerWeek: number = defaultGoalAnswers.days;

  constructor() {
    makeObservable(this, {
      questionAnswers: observable.shallow,
      firstTimeOpenValue: observable,
      goalAnswer: observable,
      levelAnswer: observable,
      equipmentAnswer: observable,
      daysPerWeek: observable,
      isWaitingForAnswer: computed,
      addExchange: action,
      clearConversation: action,
      clear: action,
    });
  }

  /** The questionnaire's days answer as the coach's first question words it. */
  get daysAnswer(): string {
    return daysAnswerText(this.daysPerWeek);
  }

  /** True while some exchange of the conversation waits for its reply. */
  get isWaitingForAnswer(): boolean {
    return this.questionAnswers.some((exchange) => exchange.isLoading);
  }

  /** Whether the exchange is still part of the conversation (a reset or a sign-out removes it). */
  holds(exchange: QuestionImageAnswerModel): boolean {
    return this.questionAnswers.includes(exchange);
  }

  /** Starts the next exchange at the front of the conversation. */
  addExchange(exchange: QuestionImageAnswerModel): void {
    this.questionAnswers = [exchange, ...this.questionAnswers];
  }

  clearConversation(): void {
    this.questionAnswers = [];
  }

  /** Forgets the conversation and the questionnaire's answers (the signed-in user's). */
  clear(): void {
    this.clearConversation();
    this.goalAnswer = defaultGoalAnswers.goalAnswer;
    this.levelAnswer = defaultGoalAnswers.levelAnswer;
    this.equipmentAnswer = defaultGoalAnswers.equipmentAnswer;
    this.daysPerWeek = defaultGoalAnswers.days;
  }
}

export const chatStore = new ChatStore();
