import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionKey, SessionStore } from '../../common/session';

export const LOGIN_ROUTE = '/menu/login';

/**
 * Admits a protected child only while a member session exists, i.e. "token" holds a
 * non-empty value; otherwise sends the visitor to the route's `loginRoute`. The
 * service account's "securitytoken" never counts.
 */
export const SessionGuard: CanActivateFn = async (route) => {
  const router = inject(Router);
  const token = await inject(SessionStore).get(SessionKey.token);
  if (typeof token === 'string' ? token !== '' : token !== undefined && token !== null) return true;
  const loginRoute = (route.data['loginRoute'] as string | undefined) ?? LOGIN_ROUTE;
  return router.parseUrl(loginRoute);
};
