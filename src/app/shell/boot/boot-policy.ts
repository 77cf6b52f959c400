import { BootContext, BootDecision, deferredBootDecision } from './boot-rules';

/** When the app starts in this build: deferred on the login screen (the e2e build replaces this file). */
export function bootDecision(context: BootContext): BootDecision {
  return deferredBootDecision(context);
}
