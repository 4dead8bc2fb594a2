import type { BackendContext } from '../context.ts';
import type { Router } from '../http.ts';
import { byDate, firstFreeGraphId, type AccountData } from './account_data.ts';
import { bodyOf, bodyText, contentRoutes, notFound, page, queryText, Refusal, required } from './content_support.ts';
import { fixture, movedToToday, nowText, todayText, type JsonRecord } from './fixture_support.ts';

/** Progress measurements, notifications, the class schedule and the chat coach's saved answers. */

/**
 * What a measurement of each kind may hold: the units the app writes it in (compared without case; the fixtures
 * write "reps"), and a generous bound of its values, which are above 0 but for push-ups, where 0 is a real count.
 */
const KINDS: Record<string, { units: string[]; most: number; zero: boolean }> = {
  weight: { units: ['kg', 'lbs'], most: 1500, zero: false },
  'heart-rate': { units: ['bpm'], most: 400, zero: false },
  'push-up-min': { units: ['Reps'], most: 1000, zero: true },
};
const GRAPH_TYPES = Object.keys(KINDS);
const GRAPHS_PER_PAGE = 50;
const CLASSES_PER_PAGE = 5;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A decimal number as the app reads one. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** The profile's own weight entry carries this mark after its number. */
const USER_MARK = ' user';

/** Whether a "yyyy-MM-dd" text names a day of the calendar (not 2025-13-45 or 2025-02-30). */
function isCalendarDay(text: string): boolean {
  const time = DAY.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
  return !Number.isNaN(time) && new Date(time).toISOString().startsWith(text);
}

/** The value of a measurement as it is stored: a finite number within its kind's range, else a refusal. */
function measurementValue(value: unknown, type: string): string {
  const { most, zero } = KINDS[type];
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') throw required('value');
  const number = type === 'weight' && text.endsWith(USER_MARK) ? text.slice(0, -USER_MARK.length).trim() : text;
  const amount = Number(number);
  if (!DECIMAL.test(number) || !Number.isFinite(amount) || amount < 0 || (amount === 0 && !zero) || amount > most) {
    throw new Refusal(422, `The value must be a number ${zero ? 'from 0 to' : 'greater than 0 and at most'} ${most}.`);
  }
  return text;
}

function measurementUnit(value: unknown, type: string): string {
  const unit = typeof value === 'string' ? value.trim() : '';
  if (unit === '') throw required('unit');
  if (!KINDS[type].units.some((known) => known.toLowerCase() === unit.toLowerCase())) {
    throw new Refusal(422, `The unit must be ${KINDS[type].units.join(' or ')}.`);
  }
  return unit;
}

type ScheduledClass = JsonRecord & { start_date: string; end_date: string };

const classFixture = fixture<ScheduledClass[]>('class_schedules.json');
/** The classes, laid around today (asked for each time: a server may run for days). */
const classes = () => classFixture.map((item) => movedToToday(item, ['start_date', 'end_date']));

/** The first day that a "duration" filter keeps: a month or a year before today. */
function durationStart(duration: string): string {
  const start = new Date(todayText());
  if (duration === 'month') start.setUTCMonth(start.getUTCMonth() - 1);
  else if (duration === 'year') start.setUTCFullYear(start.getUTCFullYear() - 1);
  else throw new Refusal(422, 'The duration must be month or year.');
  return start.toISOString().slice(0, 10);
}

function graphType(value: string | undefined): string {
  if (value === undefined || !GRAPH_TYPES.includes(value)) throw new Refusal(422, `The type must be one of ${GRAPH_TYPES.join(', ')}.`);
  return value;
}

export function registerProgressRoutes(router: Router, ctx: BackendContext): void {
  const route = contentRoutes(router, ctx);
  // Measurement ids are unique over all accounts, so one account's ids are never another's.
  const graphIds = ctx.slot('graph-ids', () => ({ next: firstFreeGraphId() }));

  route('GET', 'usergraph-list', (req, mine) => {
    const type = graphType(queryText(req, 'type'));
    const duration = queryText(req, 'duration');
    const from = duration === undefined ? '' : durationStart(duration);
    return page(
      req,
      mine.graphs.filter((graph) => graph.type === type && graph.date >= from),
      GRAPHS_PER_PAGE,
    );
  });

  // With an "id" the entry is changed, without one a new entry is added.
  route('POST', 'usergraph-save', (req, mine) => {
    const type = graphType(bodyText(req, 'type'));
    const value = measurementValue(bodyOf(req).value, type);
    const unit = measurementUnit(bodyOf(req).unit, type);
    const date = bodyText(req, 'date');
    if (!DAY.test(date)) throw new Refusal(422, 'The date must be written yyyy-MM-dd.');
    if (!isCalendarDay(date)) throw new Refusal(422, 'The date must be a day of the calendar.');
    const fields = { value, type, date, unit, updated_at: nowText() };
    const { id } = bodyOf(req);
    if (id === undefined || id === null || id === '') {
      mine.graphs.push({ id: graphIds().next++, ...fields, created_at: fields.updated_at });
    } else {
      const graph = mine.graphs.find((item) => String(item.id) === String(id));
      if (!graph) throw notFound('Progress entry');
      Object.assign(graph, fields);
    }
    mine.graphs.sort(byDate);
    return { message: 'Progress saved.' };
  });

  const notifications = (mine: AccountData) => ({
    notification_data: mine.notifications,
    all_unread_count: mine.notifications.filter((item) => !item.read_at).length,
  });
  route('POST', 'notification-list', (_req, mine) => notifications(mine));
  route('GET', 'notification-detail', (req, mine) => {
    const item = mine.notifications.find((notification) => notification.id === queryText(req, 'id'));
    if (!item) throw notFound('Notification');
    if (!item.read_at) item.read_at = nowText();
    return notifications(mine);
  });

  // "date" holds the days asked for, comma-joined; a class is listed when it runs on any of them.
  route('GET', 'class-schedule-list', (req) => {
    const days = (queryText(req, 'date') ?? '')
      .split(',')
      .map((day) => day.trim())
      .filter(Boolean);
    if (days.some((day) => !isCalendarDay(day))) throw new Refusal(422, 'The date must be a list of yyyy-MM-dd days.');
    const rows = classes().filter((item) => !days.length || days.some((day) => item.start_date <= day && day <= item.end_date));
    return page(req, rows, CLASSES_PER_PAGE);
  });

  // The coach's own first question is stored as an empty question.
  route('POST', 'chatgpt-fit-bot-save', (req, mine) => {
    const { question } = bodyOf(req);
    if (typeof question !== 'string') throw required('question');
    mine.chat.push({ question, answer: bodyText(req, 'answer'), created_at: nowText() });
    return { message: 'Saved.' };
  });
  route('POST', 'chatgpt-fit-bot-delete', (_req, mine) => {
    mine.chat.length = 0;
    return { message: 'Chat history deleted.' };
  });
}
