import { APP_START_EVENT } from './static-login';

// Imported first by main.ts, so that this runs before any other module of the start's file:
// index.html then starts the login screen's larger files (they download while the framework
// starts) and times the first paint's stay from here.
document.dispatchEvent(new Event(APP_START_EVENT));
