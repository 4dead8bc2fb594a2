import type { BackendContext } from '../context.ts';
import { fail, ok, type Json, type Router } from '../http.ts';
import { signedInAccount, UNAUTHENTICATED } from './account.ts';
import { fixture } from './fixture_support.ts';

/** The two settings calls, answered from the fixtures. The settings carry the service keys: signed-in callers only. */

export function registerSettingsRoutes(router: Router, ctx: BackendContext): void {
  const settings = fixture<Json>('get_setting.json');
  const appSettings = fixture<Json>('app_setting.json');
  router.add('GET', 'get-setting', (req) => (signedInAccount(ctx, req) ? ok(settings) : fail(401, UNAUTHENTICATED)));
  router.add('GET', 'get-appsetting', () => ok(appSettings));
}
