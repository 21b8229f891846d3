// The order in which the on-demand loader fetches a list of scripts: the list's own order,
// each address once (a script listed again would run its start a second time).

function absolute(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

/** The non-empty addresses in order, an address (as resolved against the page) kept only the first time. */
export function scriptQueue(src: string | string[]): string[] {
  const seen = new Set<string>();
  return (Array.isArray(src) ? src : [src]).filter((address) => {
    if (!address) return false;
    const key = absolute(address);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
