import { lazyScreen } from '../extensions/navigation/lazy_screen';

/** The pickers' pages, each fetched with its own code the first time it is shown. */

export const CustomeHeightPicker = lazyScreen(() => import('./custome_height_picker').then((module) => module.CustomeHeightPicker));
