/*
 * Puts the endpoints of all listed modules on one router through a single call, handing each the
 * same router and context.
 */
import type { BackendContext } from '../context.ts';
import type { Router } from '../http.ts';
import { registerAccountRoutes } from './account.ts';
import { registerLanguageRoutes } from './languages.ts';
import { registerProgressRoutes } from './progress.ts';
import { registerReadingRoutes } from './reading.ts';
import { registerSettingsRoutes } from './settings.ts';
import { registerTrainingRoutes } from './training.ts';

/**
 * Modules return nothing and work through these two arguments.
 */
type RouteModule = (router: Router, ctx: BackendContext) => void;

/** Every endpoint module of the stand-in backend, registered in this order. */
const modules: RouteModule[] = [
  registerAccountRoutes,
  registerSettingsRoutes,
  registerLanguageRoutes,
  registerTrainingRoutes,
  registerReadingRoutes,
  registerProgressRoutes,
];

export function registerRoutes(router: Router, ctx: BackendContext): void {
  // Nothing is caught here, so a module that throws keeps the later ones from being registered.
  for (const register of modules) register(router, ctx);
}
