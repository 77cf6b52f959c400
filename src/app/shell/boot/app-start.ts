import { APP_START_EVENT } from './static-login';

// Imported first by main.ts, so that this runs before the bootstrap: index.html times the first
// paint's stay from here.
document.dispatchEvent(new Event(APP_START_EVENT));
