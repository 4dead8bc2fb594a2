/*
 * Starts the backend as a child process, learns its address from its output, warms it up and signs
 * in once for a token before timing anything. Bursts then run round after round, first over a
 * shared keep-alive agent and then without one, and each request ends as an outcome instead of an
 * exception. The outcomes are reduced to percentiles per round and to a count of failures over the
 * rounds, and the returned boolean is true when no budget line was over.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { budgetLine, median, root } from './lib.ts';

// The dev backend under a burst: 200 sign-ins of the demo account and 200 dashboard requests sent at once, over
// keep-alive connections and over a fresh connection each. The backend runs in its own process, as `npm start`
// runs it, so that the load generator does not share its event loop.

const BURST = 200;
const ROUNDS = 3;
/** Each request's time, sign-ins included, must stay under this at the 99th percentile. */
const P99_BUDGET_MS = 1000;

interface Outcome {
  /**
   * Runs from just before the request is created to the end of the response body, or to the error,
   * so connecting counts too.
   */
  ms: number;
  /**
   * Null when the request ended in an error instead of a response.
   */
  status: number | null;
  reset: boolean;
}

/**
 * Nearest-rank percentile: with 200 values and a share of 0.99 the rank is 198, so index 197 is
 * returned and the two slowest are left out. An empty list gives undefined.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function startBackendProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    // This listener stays on after the address is found, so the child's output pipe keeps
    // draining; later calls to resolve change nothing.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /running at (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // Fails the start if the child dies before printing its address. Once the promise is settled,
    // the exit caused by the final kill has no effect here.
    child.once('exit', (code) => reject(new Error(`the backend stopped with ${code}`)));
  });
  return { child, url };
}

function send(url: URL, agent: Agent | false, method: string, headers: Record<string, string>, body?: string): Promise<Outcome> {
  const start = performance.now();
  return new Promise((resolve) => {
    const req = request(url, { method, agent, headers }, (res) => {
      // The body is discarded, but it must be consumed or 'end' would not fire.
      res.resume();
      res.on('end', () => resolve({ ms: performance.now() - start, status: res.statusCode ?? null, reset: false }));
    });
    // Resolves on an error too, so one broken connection does not make Promise.all drop the
    // round's other outcomes.
    req.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ ms: performance.now() - start, status: null, reset: error.code === 'ECONNRESET' }),
    );
    req.end(body);
  });
}

export async function backendLoadBench(): Promise<boolean> {
  const { child, url } = await startBackendProcess();
  const login = new URL('admin/api/login', url);
  const dashboard = new URL('admin/api/dashboard-detail', url);
  const credentials = JSON.stringify({ email: 'demo@fitness.example', password: 'fit-demo-2024', user_type: 'user' });
  const json = { 'content-type': 'application/json' };
  const signIn = (agent: Agent | false) => send(login, agent, 'POST', json, credentials);
  try {
    // Warm-up: the hashing threads start and the code is compiled before the figures are taken.
    await Promise.all(Array.from({ length: 20 }, () => signIn(false)));
    // Done apart from `send`, which throws the body away, while the token is in it.
    const token = await new Promise<string>((resolve) => {
      const req = request(login, { method: 'POST', headers: json }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve((JSON.parse(text) as { data: { api_token: string } }).data.api_token));
      });
      req.end(credentials);
    });
    const authorised = { authorization: `Bearer ${token}` };

    console.log(`\nbackend under load (${BURST} sign-ins and ${BURST} dashboard requests at once, median of ${ROUNDS} rounds)`);
    let within = true;
    for (const keepAlive of [true, false]) {
      // Kept-alive connections are used again by the next round.
      const agent = keepAlive ? new Agent({ keepAlive: true, maxSockets: Infinity }) : false;
      const rounds: Array<{ signIns: Outcome[]; dashboards: Outcome[] }> = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Both arrays are built before anything is awaited, so all 400 requests are under way
        // together.
        const [signIns, dashboards] = await Promise.all([
          Promise.all(Array.from({ length: BURST }, () => signIn(agent))),
          Promise.all(Array.from({ length: BURST }, () => send(dashboard, agent, 'GET', authorised))),
        ]);
        rounds.push({ signIns, dashboards });
      }
      if (agent) agent.destroy();
      const connections = keepAlive ? 'keep-alive' : 'fresh connections';
      for (const kind of ['signIns', 'dashboards'] as const) {
        const p50 = median(
          rounds.map((round) =>
            percentile(
              round[kind].map((outcome) => outcome.ms),
              0.5,
            ),
          ),
        );
        // The median of the rounds' own percentiles: 700, 900 and 1500 ms give 900, so one slow
        // round alone does not break the budget.
        const p99 = median(
          rounds.map((round) =>
            percentile(
              round[kind].map((outcome) => outcome.ms),
              0.99,
            ),
          ),
        );
        const label = `${kind === 'signIns' ? 'sign-in' : 'dashboard'} p99, ${connections}`;
        // `budgetLine` stands before `&& within` so that its line is printed even after an earlier
        // figure failed.
        within =
          budgetLine(label, `p99 ${p99.toFixed(0)} ms`, `p50 ${p50.toFixed(0)} ms`, {
            ratio: p99 / P99_BUDGET_MS,
            atMost: 1,
            budget: `p99 < ${P99_BUDGET_MS} ms`,
          }) && within;
      }
      const all = rounds.flatMap((round) => [...round.signIns, ...round.dashboards]);
      const resets = all.filter((outcome) => outcome.reset).length;
      // Includes the resets, whose status is null.
      const failed = all.filter((outcome) => outcome.status !== 200).length;
      within =
        budgetLine(`resets, ${connections}`, `${resets} reset, ${failed} not 200`, `of ${all.length} requests`, {
          ratio: failed,
          atMost: 0,
          budget: 'none',
        }) && within;
    }
    return within;
  } finally {
    child.kill();
  }
}
