// The entry imports this first: the preference storage opens while the rest of the app's code is evaluated.
import { openPreferenceStorageEarly } from './preference_storage';

openPreferenceStorageEarly();
