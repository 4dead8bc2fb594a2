import type { ReactElement } from 'react';

/** Opens a screen from code without a context; `isNewTask` clears the stack below it. */
export function push<T>(_element: ReactElement, _options?: { isNewTask?: boolean }): Promise<T | undefined> {
  return new Promise<T | undefined>(() => {});
}
