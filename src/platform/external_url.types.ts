// The types of the external links port, which its stand-in takes from here: the port imports it.

/** Hands a checked link to an application outside this one. */
export interface ExternalUrls {
  /** Fails when the link could not be handed on. */
  open(url: URL): Promise<void>;
}
