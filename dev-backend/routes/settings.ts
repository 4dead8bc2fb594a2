import { readFileSync } from 'node:fs';
import { ok, type Json, type Router } from '../http.ts';

/** The two settings calls, answered from the fixtures. */

const fixture = (name: string): Json => JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as Json;

export function registerSettingsRoutes(router: Router): void {
  const settings = fixture('get_setting.json');
  const appSettings = fixture('app_setting.json');
  router.add('GET', 'get-setting', () => ok(settings));
  router.add('GET', 'get-appsetting', () => ok(appSettings));
}
