import type { ExternalUrls } from './external_url.types';

/**
 * Outside links on the web: web links open in a new tab, mail and phone links go to their handlers. Every
 * link handed on is kept for this run.
 */
class LocalExternalUrls implements ExternalUrls {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  /** The addresses handed on, in order. */
  readonly opened: string[] = [];

  async open(url: URL): Promise<void> {
    this.opened.push(url.href);
    if (url.protocol === 'http:' || url.protocol === 'https:') window.open(url.href, '_blank', 'noopener,noreferrer');
    else window.location.assign(url.href);
  }
}

export const localExternalUrls = /* @__PURE__ */ new LocalExternalUrls();
