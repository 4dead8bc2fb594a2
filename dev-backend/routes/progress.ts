import type { BackendContext } from '../context.ts';
import type { Router } from '../http.ts';
import { byDate, firstFreeGraphId, type AccountData } from './account_data.ts';
import { bodyOf, bodyText, contentRoutes, notFound, page, queryText, Refusal, required } from './content_support.ts';
import { fixture, movedToToday, nowText, todayText, type JsonRecord } from './fixture_support.ts';

/** Progress measurements, notifications, the class schedule and the chat coach's saved answers. */

const GRAPH_TYPES = ['weight', 'heart-rate', 'push-up-min'];
const GRAPHS_PER_PAGE = 50;
const CLASSES_PER_PAGE = 5;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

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
    const date = bodyText(req, 'date');
    if (!DAY.test(date)) throw new Refusal(422, 'The date must be written yyyy-MM-dd.');
    const fields = { value: bodyText(req, 'value'), type, date, unit: bodyText(req, 'unit'), updated_at: nowText() };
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
    if (days.some((day) => !DAY.test(day))) throw new Refusal(422, 'The date must be a list of yyyy-MM-dd days.');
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
