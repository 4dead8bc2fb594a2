import type { BackendContext } from '../context.ts';
import { ok, type Json, type Router } from '../http.ts';
import { fixture } from './fixture_support.ts';

interface LanguageTables {
  version_code: number;
  data: Json[];
}

/** GET "language-table-list?version_no=": every table when the app's version is older, else "nothing new". */
export function registerLanguageRoutes(router: Router, ctx: BackendContext): void {
  const tables = ctx.slot('language-tables', () => fixture<LanguageTables>('language-table-list.json'));
  router.add('GET', 'language-table-list', (req) => {
    const { version_code, data } = tables();
    const sent = Number(req.query.get('version_no'));
    if (Number.isInteger(sent) && sent >= version_code) return ok({ status: false, version_code });
    return ok({ status: true, version_code, data });
  });
}
