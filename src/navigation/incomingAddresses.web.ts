// In a browser the page's own address is what launched the app: it counts as an incoming address
// only when it names more than the bare root. A browser hands a running page no new addresses (the
// platform's stand-in reports every window message as the page address, so it is not used).

export async function getLaunchAddress(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash, href } = window.location;
  return pathname.replace(/\/+$/, '') === '' && !search && !hash ? null : href;
}

export function subscribeToAddresses(_onAddress: (url: string) => void): () => void {
  return () => undefined;
}
