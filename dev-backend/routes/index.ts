import type { BackendContext } from '../context.ts';
import type { Router } from '../http.ts';
import { registerAccountRoutes } from './account.ts';
import { registerLanguageRoutes } from './languages.ts';
import { registerSettingsRoutes } from './settings.ts';

type RouteModule = (router: Router, ctx: BackendContext) => void;

/** Every endpoint module of the stand-in backend, registered in this order. */
const modules: RouteModule[] = [registerAccountRoutes, registerSettingsRoutes, registerLanguageRoutes];

export function registerRoutes(router: Router, ctx: BackendContext): void {
  for (const register of modules) register(router, ctx);
}
