import type { ReactElement } from 'react';
import { launch } from './navigation';
import { prefersReducedMotion } from './page_transitions';

const tags = new WeakMap<object, string>();
let nextTag = 0;

/**
 * The name under which a record's picture moves from the screen that shows it into the screen it opens: the same
 * for the same record object, different for every other one. Both pictures carry it as their `viewTransitionName`.
 */
export function sharedElementTag(record: object): string {
  let tag = tags.get(record);
  if (!tag) {
    tag = `shared-element-${++nextTag}`;
    tags.set(record, tag);
  }
  return tag;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { ready?: Promise<unknown>; finished?: Promise<unknown> };
};

// Rendering, and with it animation frames, is held while a transition updates the page: tasks still run.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Opens a screen as `launch` does; where the browser has view transitions (and motion is not reduced), the
 * pictures that carry the same shared-element tag on both screens grow from one into the other.
 */
export function launchWithSharedElement<T>(element: ReactElement): Promise<T | undefined> {
  const view = document as ViewTransitionDocument;
  if (typeof view.startViewTransition !== 'function' || prefersReducedMotion()) return launch<T>(element);
  return new Promise((resolve) => {
    let opened = false;
    const open = () => {
      if (opened) return;
      opened = true;
      void launch<T>(element).then(resolve);
    };
    try {
      const transition = view.startViewTransition!(async () => {
        open();
        // The new screen is committed before the transition takes its picture.
        await nextTask();
        await nextTask();
      });
      // A transition cut short (another one, a slow page) only loses its animation.
      transition?.ready?.catch(() => undefined);
      transition?.finished?.catch(() => undefined);
    } catch {
      open();
    }
  });
}
