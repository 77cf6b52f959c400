import './app/shell/boot/app-start';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { onLoginScreen } from './app/shell/boot/login-preloading';

enableProdMode();

// The app starts at once (app-start, imported first, tells index.html), underneath index.html's
// static login form (the first paint), which the member can use meanwhile; the login screen
// takes it over once its own form is in place. The login screen's own code (the side-menu shell
// around it, and the page) is already on its way (index.html's preloads); these imports hand it
// to the router once in, rather than when the router first asks for it.
void import('./app/shell/menu/menu.module');
if (onLoginScreen(location.pathname)) void import('./app/shell/login/login.module');
// The first navigation (which renders the shell and the login screen) runs in a task of its
// own after the bootstrap's, so that neither holds the main thread for long.
bootstrapApplication(AppComponent, appConfig)
  .then((app) => setTimeout(() => app.injector.get(Router).initialNavigation(), 0))
  .catch((err) => console.error(err));
