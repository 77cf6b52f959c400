import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { APP_START_EVENT } from './app/shell/boot/static-login';

enableProdMode();

// The app starts at once, underneath index.html's static login form (the first paint), which
// the member can use meanwhile; the login screen takes it over once its own form is in place.
document.dispatchEvent(new Event(APP_START_EVENT));
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
