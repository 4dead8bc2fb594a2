import { fixture, movedToToday, type JsonRecord } from './fixture_support.ts';

/**
 * What an account owns besides its profile: favourites, assigned plans, exercise records, measurements,
 * notifications with their read marks, and chat history. Each account's record (routes/account.ts) holds
 * its own, so the content routes see only the signed-in account's data, another account's ids are not
 * found in it, and it goes with the account when that is deleted.
 *
 * The fixtures name the owner of each record by "user_id" (user_content.json, graphs.json,
 * notifications.json), which replies leave out. The fixture accounts start with theirs; an account made
 * while the backend runs starts empty.
 */

export type Graph = JsonRecord & { id: number; type: string; date: string };
export type Notification = JsonRecord & { id: string };

export interface HistoryEntry {
  workout_id: number | null;
  exercise_id: number;
  created_at: string;
}

export interface ChatEntry {
  question: string;
  answer: string;
  created_at: string;
}

export interface AccountData {
  favouriteWorkouts: Set<number>;
  assignedWorkouts: number[];
  favouriteDiets: Set<number>;
  assignedDiets: number[];
  /** Newest last. */
  history: HistoryEntry[];
  /** Measurements in date order; their ids are unique over all accounts. */
  graphs: Graph[];
  notifications: Notification[];
  chat: ChatEntry[];
}

interface ContentRow {
  user_id: number;
  favourite_workouts: number[];
  assigned_workouts: number[];
  favourite_diets: number[];
  assigned_diets: number[];
  exercise_history: HistoryEntry[];
}

type Owned<T> = T & { user_id: number };

export const byDate = (a: Graph, b: Graph): number => a.date.localeCompare(b.date) || a.id - b.id;

/** The records of one owner, without the owner's key. */
function ownedBy<T extends JsonRecord>(rows: Array<Owned<T>>, userId: number): T[] {
  return rows.filter((row) => row.user_id === userId).map(({ user_id: _owner, ...record }) => record as unknown as T);
}

export function emptyAccountData(): AccountData {
  return {
    favouriteWorkouts: new Set(),
    assignedWorkouts: [],
    favouriteDiets: new Set(),
    assignedDiets: [],
    history: [],
    graphs: [],
    notifications: [],
    chat: [],
  };
}

/** The data a fixture account starts with. */
export function fixtureAccountData(userId: number): AccountData {
  const content = fixture<ContentRow[]>('user_content.json').find((row) => row.user_id === userId);
  return {
    ...emptyAccountData(),
    ...(content && {
      favouriteWorkouts: new Set(content.favourite_workouts),
      assignedWorkouts: content.assigned_workouts,
      favouriteDiets: new Set(content.favourite_diets),
      assignedDiets: content.assigned_diets,
      history: content.exercise_history,
    }),
    graphs: ownedBy(fixture<Array<Owned<Graph>>>('graphs.json'), userId)
      .map((graph) => movedToToday(graph, ['date', 'created_at', 'updated_at']))
      .sort(byDate),
    notifications: ownedBy(fixture<Array<Owned<Notification>>>('notifications.json'), userId).map((item) =>
      movedToToday(item, ['created_at', 'read_at']),
    ),
  };
}

/** The first measurement id that no fixture measurement has. */
export const firstFreeGraphId = (): number => Math.max(0, ...fixture<Graph[]>('graphs.json').map((graph) => graph.id)) + 1;
