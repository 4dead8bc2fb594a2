import { FirstScreen } from './screen1';

/** The small test app of the catalogue's "Demo" category; its pages run on the app's navigator. */
export function Test1() {
  return <FirstScreen />;
}
