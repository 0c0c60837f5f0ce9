/** The name the platform starts the app under (the native projects ask for it too). */
export const APP_NAME = 'MyApp';

/** The app's name as users see it. */
export const APP_TITLE = 'Велмо';
