import { walkLanguages } from './language_walk.ts';

// Half of the built-in languages (the other half walks in a file of its own, at the same time), in both themes.
walkLanguages([
  ['en', 'light'],
  ['hi', 'dark'],
  ['ar', 'light'],
  ['fr', 'dark'],
]);
