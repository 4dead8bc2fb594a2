/** App defaults. */
export class DefaultValues {
  readonly defaultLanguage = 'en';
}

/**
 * One instance, created at module load and shared by all importers.
 */
export const defaultValues = new DefaultValues();
