import { lazyScreen } from '../extensions/lazy_screen';

/** The pickers' pages, each fetched with its own code the first time it is shown. */

export const CustomeHeightPicker = lazyScreen(() => import('./CustomeHeightPicker').then((module) => module.CustomeHeightPicker));
