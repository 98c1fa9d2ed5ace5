// Pictures inside articles and stories come from content the backend serves. Loading one from any
// other host would tell that host who read what and when, so they load only from the hosts the
// runtime settings name for content ("contentHosts"; the backend's own by default) or from data:.

/** The origins content pictures may load from: "contentHosts" when it names any, else the backend's. */
export function contentImageOrigins(config: { readonly [key: string]: unknown }): string[] {
  const named = Array.isArray(config.contentHosts) ? config.contentHosts : [];
  const hosts = named.length > 0 ? named : [config.apiUrl];
  const origins: string[] = [];
  for (const host of hosts) {
    const origin = originOf(host);
    if (origin !== null && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

function originOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a content picture may be loaded: a data: picture, or an address on one of `origins`. */
export function isContentImageAllowed(address: string, origins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'data:') return /^data:image\//i.test(address);
  return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
}
