import type { ServerResponse } from 'node:http';
import path from 'node:path';
import type { ApiRequest } from './http.ts';
import { flagSvg } from './flags.ts';
import { drawPicture } from './pictures/index.ts';
import { serveStatic } from './static.ts';

/**
 * The content's media under "/media/":
 * - "image/<name>.svg": a picture drawn for the name, without words (pictures/index.ts);
 * - "page/<name>.html": a plain page for the name, standing in for shop pages and class links;
 * - "flag/<country>.svg": the flag of a language's country (flags.ts);
 * - any other path: a file of dev-backend/media/ (the exercise video, made by make-video.ts).
 * Names are lower-case words joined by "-".
 */

export const MEDIA_PREFIX = '/media/';

/** The address of this server's media as a reply carries it: under the request's host, else origin-relative. */
export function mediaBase(req: Pick<ApiRequest, 'headers'>): string {
  const host = req.headers.host;
  // Only a plain host[:port] goes into replies; anything else gets the origin-relative path.
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host) ? `http://${host}/media` : '/media';
}
const MEDIA_DIR = path.resolve(import.meta.dirname, 'media');
const NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

function words(name: string): string {
  const text = name.replace(/-/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function pageHtml(name: string): string {
  const title = words(name);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1><p>This page stands in for the real one.</p></body></html>`;
}

function send(res: ServerResponse, contentType: string, text: string): void {
  res.writeHead(200, { 'Content-Type': contentType, 'Cache-Control': 'public, max-age=3600' });
  res.end(text);
}

/** Answers a request under "/media/"; false when there is nothing at that path. */
export async function serveMedia(urlPath: string, res: ServerResponse): Promise<boolean> {
  const rest = urlPath.slice(MEDIA_PREFIX.length);
  const flag = /^flag\/([a-z]{2})\.svg$/.exec(rest);
  if (flag) {
    const svg = flagSvg(flag[1]);
    if (svg) send(res, 'image/svg+xml', svg);
    return svg !== undefined;
  }
  const drawn = /^(image|page)\/([^/]+)\.(svg|html)$/.exec(rest);
  if (drawn) {
    const [, kind, name, extension] = drawn;
    if (!NAME.test(name)) return false;
    if (kind === 'image' && extension === 'svg') send(res, 'image/svg+xml', drawPicture(name));
    else if (kind === 'page' && extension === 'html') send(res, 'text/html; charset=utf-8', pageHtml(name));
    else return false;
    return true;
  }
  // Only files with an extension: the folder has no index page to fall back to.
  if (!path.extname(rest)) return false;
  return serveStatic(MEDIA_DIR, `/${rest}`, res);
}
