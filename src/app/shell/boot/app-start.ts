import { APP_START_EVENT } from './static-login';

// Imported first by main.ts, so that this runs before the bootstrap: index.html then starts the
// login screen's larger files, unless the start file's preload has done it already (they download
// while the framework starts), and times the first paint's stay from here.
document.dispatchEvent(new Event(APP_START_EVENT));
