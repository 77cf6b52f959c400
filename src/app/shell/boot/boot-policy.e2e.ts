import { BootContext, BootDecision, deferredBootDecision } from './boot-rules';

declare global {
  interface Window {
    /** Set by an end-to-end test (page.addInitScript) to get the production's deferred start. */
    __e2eDeferBoot?: boolean;
  }
}

/**
 * End-to-end test build only (angular.json "e2e" replaces boot-policy.ts with this file): the
 * app starts at once, so the specs drive the app's own login screen, unless the test asked
 * for the production's deferred start.
 */
export function bootDecision(context: BootContext): BootDecision {
  return window.__e2eDeferBoot === true ? deferredBootDecision(context) : 'now';
}
