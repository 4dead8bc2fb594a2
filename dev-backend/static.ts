/*
 * Serves the built app from a folder. The address is decoded and resolved to a path inside that
 * folder, then matched to a file or to index.html, and the file is streamed with its type and
 * cache rule. False means nothing was written, so the caller can still reply.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.data': 'application/octet-stream',
  '.tflite': 'application/octet-stream',
  '.binarypb': 'application/octet-stream',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};

/**
 * Gives the path back only for a regular file; folders and failed lookups give null.
 */
async function fileAt(p: string): Promise<string | null> {
  try {
    const s = await stat(p);
    return s.isFile() ? p : null;
  } catch {
    return null;
  }
}

/**
 * Serves a file from `root`; paths that do not name a file fall back to index.html (a single-page app).
 * Returns false when `root` holds neither.
 */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<boolean> {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: with base "/srv/app", the sibling "/srv/app-old" would pass a bare
  // prefix test.
  if (target !== base && !target.startsWith(base + path.sep)) return false;
  // A missing "/logo.png" gives false, while "/diets/4" gets index.html.
  const file = (await fileAt(target)) ?? (path.extname(target) ? null : await fileAt(path.join(base, 'index.html')));
  if (!file) return false;
  const size = (await stat(file)).size;
  // "assets/index-BX3f9a_k.js" has eight characters after the hyphen, so it is cached for a year.
  const immutable = file.includes(`${path.sep}assets${path.sep}`) && /-[A-Za-z0-9_-]{8,}\./.test(path.basename(file));
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
  return true;
}
