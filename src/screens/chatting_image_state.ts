import { computed, makeObservable, observable, runInAction } from 'mobx';
import { white } from '../extensions/style/colors';
import { delay, hideKeyboard } from '../extensions/helpers/common';
import { DialogType, showConfirmDialogCustom } from '../extensions/kit/dialogs';
import { logFailure } from '../extensions/helpers/logger';
import { validate, type OptionalText } from '../extensions/helpers/string_extensions';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { languages } from '../languageConfiguration/languages';
import { QuestionImageAnswerModel } from '../models/question_image_answer_model';
import {
  ChatFailure,
  chatCompletionRequest,
  FIRST_VISIT_MAX_TOKENS,
  MAX_TOKENS,
  NO_ANSWER_TEXT,
  sendChatCompletion,
  type ChatCompletionRequest,
  type ChatCompletionSender,
} from '../network/chat_completion';
import { failureText } from '../network/network_utils';
import { deleteVedOviData, saveVedOviData } from '../network/rest_apis';
import { createSpeechEngine } from '../platform/speech';
import type { SpeechEngine } from '../platform/speech_engine';
import { appStore } from '../store/app_store';
import { chatStore } from '../store/chat_store';
import { userStore } from '../store/user_store';
import { setFirstTimeOpen } from '../utils/_storeFirstTimeOpen';
import { toastFailure } from '../utils/failure_toast';

export interface ChatProfile {
  gender: OptionalText;
  age: OptionalText;
  weight: OptionalText;
  weightUnit: OptionalText;
  height: OptionalText;
  heightUnit: OptionalText;
}

export interface GoalAnswers {
  goalAnswer: string;
  levelAnswer: string;
  equipmentAnswer: string;
  daysAnswer: string;
}

/** The coach's own first question, from the profile and the questionnaire's answers, joined exactly as the service gets it. */
export function buildFirstQuestion(profile: ChatProfile, answers: GoalAnswers): string {
  const gender = validate(profile.gender);
  const age = validate(profile.age);
  const weight = validate(profile.weight) + validate(profile.weightUnit);
  const height = validate(profile.height) + validate(profile.heightUnit);
  return (
    `my gender is ${gender}, my age is ${age}, my weight is${weight}, my height is ${height}, ` +
    `${answers.goalAnswer}, ${answers.levelAnswer},${answers.equipmentAnswer},${answers.daysAnswer} please schedule my workout?`
  );
}

const CHUNK_LENGTH = 200;
const PAUSE_AFTER_CHUNK_MS = 1000;

/** Consecutive pieces of 200 UTF-16 units (the last one holds the rest); a character of two units is not cut. */
export function _splitTextIntoChunks(text: string, length = CHUNK_LENGTH): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + length, text.length);
    const cutsPair = end < text.length && /[\uD800-\uDBFF]/.test(text[end - 1]) && /[\uDC00-\uDFFF]/.test(text[end]);
    if (cutsPair && end - 1 > start) end -= 1;
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

/** What the chat screen reaches outside itself; tests put fakes in. */
export interface ChatServices {
  send: ChatCompletionSender;
  save: (request: { question: string; answer: string }) => Promise<unknown>;
  clear: () => Promise<unknown>;
  createSpeech: () => Promise<SpeechEngine>;
  markFirstVisit: () => Promise<void>;
}

const defaultServices: ChatServices = {
  send: sendChatCompletion,
  save: saveVedOviData,
  clear: deleteVedOviData,
  createSpeech: createSpeechEngine,
  markFirstVisit: setFirstTimeOpen,
};

/**
 * The chat coach screen's state. The conversation lives in `chatStore` for the whole run; each request
 * writes its reply into the exchange it was sent with, and drops it when a reset or a sign-out has removed
 * that exchange meanwhile. A failed exchange shows the failure's text and gives its question back to the field.
 */
export class ChattingImageModel {
  readonly input = new TextEditingController();
  /** The coach's own first question, when this screen asked it. */
  firstQuestion = '';
  /** The question last sent from the field. */
  currentQuestion = '';
  /** Set at the field's first tap (the keyboard is up): the suggestions keep clear of it. */
  isFieldTapped = false;
  isClearing = false;
  /** The exchange of this screen's request that runs, if any. */
  private pending: QuestionImageAnswerModel | null = null;
  private speech: Promise<SpeechEngine> | null = null;
  private started = false;

  constructor(private readonly services: ChatServices = defaultServices) {
    makeObservable<ChattingImageModel, 'pending'>(this, {
      firstQuestion: observable,
      currentQuestion: observable,
      isFieldTapped: observable,
      isClearing: observable,
      pending: observable.ref,
      isSending: computed,
    });
  }

  /** True while this screen's question waits for its reply: the input row is hidden meanwhile. */
  get isSending(): boolean {
    const pending = this.pending;
    return pending !== null && pending.isLoading && chatStore.holds(pending);
  }

  /** The screen's start: its speech, and on the first visit the coach's own question. Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.voiceMSG();
    if (!chatStore.firstTimeOpenValue) {
      this.firstQuestion = buildFirstQuestion(userStore, chatStore);
      void this.sendAutoFirstMsg(this.firstQuestion);
    }
    hideKeyboard();
  }

  voiceMSG(): void {
    this.speech = this.services.createSpeech();
  }

  /**
   * Asks the first-visit question. The visit is marked before the request, so a reopened screen or a failed
   * request never asks it again by itself.
   */
  async sendAutoFirstMsg(question: string): Promise<void> {
    runInAction(() => (chatStore.firstTimeOpenValue = true));
    void this.services.markFirstVisit().catch((error: unknown) => logFailure('The first visit was not marked', error));
    hideKeyboard();
    await this.ask(new QuestionImageAnswerModel(''), question, FIRST_VISIT_MAX_TOKENS);
  }

  /** Sends the field's question; a blank one is not sent. */
  async sendMessage(): Promise<void> {
    const question = this.input.text;
    if (question.trim() === '' || this.isSending) return;
    hideKeyboard();
    this.currentQuestion = question;
    this.input.text = '';
    const maxTokens = this.firstQuestion !== '' && question === this.firstQuestion ? FIRST_VISIT_MAX_TOKENS : MAX_TOKENS;
    await this.ask(new QuestionImageAnswerModel(question), question, maxTokens);
  }

  private async ask(exchange: QuestionImageAnswerModel, question: string, maxTokens: number): Promise<void> {
    runInAction(() => {
      this.pending = exchange;
      chatStore.addExchange(exchange);
    });
    await this._streamResponse(chatCompletionRequest(question, maxTokens), exchange, question);
    runInAction(() => (exchange.isLoading = false));
  }

  /**
   * Sends one request and writes its reply, or its failure, into `exchange`. The answer is spoken and stored with
   * the exchange's question, which is empty for the coach's own first question; a failure gives `question` back
   * to the field.
   */
  async _streamResponse(request: ChatCompletionRequest, exchange: QuestionImageAnswerModel, question: string): Promise<void> {
    try {
      const contents = await this.services.send(request);
      if (!chatStore.holds(exchange)) return;
      if (!contents.some((content) => content.trim() !== '')) throw new ChatFailure(NO_ANSWER_TEXT, 'empty answer');
      for (const content of contents) {
        runInAction(() => (exchange.answer += content));
        if (content.trim() !== '') void this.setVedOviDataApiCall(exchange.question, content);
      }
    } catch (error) {
      if (!chatStore.holds(exchange)) return;
      runInAction(() => {
        exchange.answer = error instanceof ChatFailure ? error.text : languages.errorSomethingWentWrong;
        exchange.failed = true;
      });
      if (this.input.text === '') this.input.text = question;
    }
  }

  /** Reads the answer aloud and stores the exchange on the backend; a failed store is only logged. */
  async setVedOviDataApiCall(question: string, answer: string): Promise<void> {
    void this.speakLongText(answer);
    appStore.setLoading(true);
    try {
      await this.services.save({ question, answer });
    } catch (error) {
      logFailure('The chat answer was not stored', failureText(error) ?? 'the session ended');
    } finally {
      appStore.setLoading(false);
    }
  }

  /** Speaks the text in pieces of 200 characters, each to its end and followed by a second's pause. */
  async speakLongText(text: string): Promise<void> {
    this.speech ??= this.services.createSpeech();
    let engine: SpeechEngine;
    try {
      engine = await this.speech;
    } catch {
      return;
    }
    for (const chunk of _splitTextIntoChunks(text)) {
      await engine.speakToEnd(chunk);
      await delay(PAUSE_AFTER_CHUNK_MS);
    }
  }

  chooseSuggestion(text: string): void {
    this.input.text = text;
  }

  fieldTapped(): void {
    this.isFieldTapped = true;
  }

  /** Asks before clearing the conversation. */
  showDialog(): void {
    void showConfirmDialogCustom(
      DialogType.CONFIRMATION,
      'assets/ic_logo.png',
      () => this.deleteVedOviDataApiCall(),
      languages.msgClearChatConfirm,
      { positiveText: languages.lblYes, negativeText: languages.lblNo, positiveTextColor: white },
    );
  }

  /** Clears the conversation on the backend, then on the screen; a failure keeps it and says so. */
  async deleteVedOviDataApiCall(): Promise<void> {
    if (this.isClearing) return;
    runInAction(() => (this.isClearing = true));
    appStore.setLoading(true);
    try {
      await this.services.clear();
      chatStore.clearConversation();
    } catch (error) {
      logFailure('The chat was not cleared', failureText(error) ?? 'the session ended');
      toastFailure(error);
    } finally {
      appStore.setLoading(false);
      runInAction(() => (this.isClearing = false));
    }
  }
}
