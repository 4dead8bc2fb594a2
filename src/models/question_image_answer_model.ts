import { makeObservable, observable } from 'mobx';

/** One exchange of the chat coach: a question and the answer that grows as the reply comes in. */
let nextId = 1;

export class QuestionImageAnswerModel {
  /** Tells the exchanges of a run apart (list keys). */
  readonly id = nextId++;
  /** The question as typed; empty for the coach's own first question. */
  question: string;
  /** The reply's texts, or a failure's message. */
  answer = '';
  /** True from the moment the question is sent until its reply has been handled. */
  isLoading = true;
  /** The answer is a failure's message, not the coach's. */
  failed = false;

  constructor(question: string) {
    this.question = question;
    makeObservable(this, { question: observable, answer: observable, isLoading: observable, failed: observable });
  }
}
