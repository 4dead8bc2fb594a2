import type { ErrorInfo } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type RenderErrorReporter = (error: unknown, info?: ErrorInfo) => void;

let reporter: RenderErrorReporter = (error, info) => console.error(error, info?.componentStack ?? '');
let root: Root | undefined;

/** Sends the errors that rendering reports to `next` from now on (until then they are logged). */
export function reportRenderErrorsTo(next: RenderErrorReporter): void {
  reporter = next;
}

/** The page's one React root: the entry's first paint, the no-internet screen and the app render in turn into it. */
export function appRoot(): Root {
  return (root ??= createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reporter(error, info),
    onCaughtError: (error, info) => reporter(error, info),
  }));
}
