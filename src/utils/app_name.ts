/** The app's name, as the splash and the page title show it. */
export const APP_NAME = 'AI Pravik';
