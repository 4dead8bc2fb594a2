import { ok, type Json, type Router } from '../http.ts';
import { fixture } from './fixture_support.ts';

/** The two settings calls, answered from the fixtures. */

export function registerSettingsRoutes(router: Router): void {
  const settings = fixture<Json>('get_setting.json');
  const appSettings = fixture<Json>('app_setting.json');
  router.add('GET', 'get-setting', () => ok(settings));
  router.add('GET', 'get-appsetting', () => ok(appSettings));
}
