import type { BackendContext } from '../context.ts';
import type { Router } from '../http.ts';
import {
  bodyOf,
  bodyText,
  contentRoutes,
  fixture,
  movedToToday,
  notFound,
  nowText,
  page,
  queryText,
  Refusal,
  todayText,
  type JsonRecord,
} from './content_support.ts';

/** Progress measurements, notifications, the class schedule and the chat coach's saved answers. */

const GRAPH_TYPES = ['weight', 'heart-rate', 'push-up-min'];
const GRAPHS_PER_PAGE = 50;
const CLASSES_PER_PAGE = 5;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Graph = JsonRecord & { id: number; type: string; date: string };
type Notification = JsonRecord & { id: string };
type ScheduledClass = JsonRecord & { start_date: string; end_date: string };

interface ProgressState {
  /** In date order. */
  graphs: Graph[];
  nextGraphId: number;
  notifications: Notification[];
  chat: Array<{ question: string; answer: string; created_at: string }>;
}

const GRAPH_DATES = ['date', 'created_at', 'updated_at'];
const byDate = (a: Graph, b: Graph) => a.date.localeCompare(b.date) || a.id - b.id;

function initialState(): ProgressState {
  const graphs = fixture<Graph[]>('graphs.json')
    .map((graph) => movedToToday(graph, GRAPH_DATES))
    .sort(byDate);
  return {
    graphs,
    nextGraphId: Math.max(0, ...graphs.map((graph) => graph.id)) + 1,
    notifications: fixture<Notification[]>('notifications.json').map((item) => movedToToday(item, ['created_at', 'read_at'])),
    chat: [],
  };
}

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
  const state = ctx.slot<ProgressState>('progress', initialState);

  route('GET', 'usergraph-list', (req) => {
    const type = graphType(queryText(req, 'type'));
    const duration = queryText(req, 'duration');
    const from = duration === undefined ? '' : durationStart(duration);
    return page(
      req,
      state().graphs.filter((graph) => graph.type === type && graph.date >= from),
      GRAPHS_PER_PAGE,
    );
  });

  // With an "id" the entry is changed, without one a new entry is added.
  route('POST', 'usergraph-save', (req) => {
    const type = graphType(bodyText(req, 'type'));
    const date = bodyText(req, 'date');
    if (!DAY.test(date)) throw new Refusal(422, 'The date must be written yyyy-MM-dd.');
    const fields = { value: bodyText(req, 'value'), type, date, unit: bodyText(req, 'unit'), updated_at: nowText() };
    const { id } = bodyOf(req);
    if (id === undefined || id === null || id === '') {
      state().graphs.push({ id: state().nextGraphId++, ...fields, created_at: fields.updated_at });
    } else {
      const graph = state().graphs.find((item) => String(item.id) === String(id));
      if (!graph) throw notFound('Progress entry');
      Object.assign(graph, fields);
    }
    state().graphs.sort(byDate);
    return { message: 'Progress saved.' };
  });

  const notifications = () => ({
    notification_data: state().notifications,
    all_unread_count: state().notifications.filter((item) => !item.read_at).length,
  });
  route('POST', 'notification-list', notifications);
  route('GET', 'notification-detail', (req) => {
    const item = state().notifications.find((notification) => notification.id === queryText(req, 'id'));
    if (!item) throw notFound('Notification');
    if (!item.read_at) item.read_at = nowText();
    return notifications();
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

  route('POST', 'chatgpt-fit-bot-save', (req) => {
    state().chat.push({ question: bodyText(req, 'question'), answer: bodyText(req, 'answer'), created_at: nowText() });
    return { message: 'Saved.' };
  });
  route('POST', 'chatgpt-fit-bot-delete', () => {
    state().chat.length = 0;
    return { message: 'Chat history deleted.' };
  });
}
