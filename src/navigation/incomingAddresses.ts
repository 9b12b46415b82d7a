import * as Linking from 'expo-linking';

/** The address that launched the app, if any; a failure to read it counts as none. */
export async function getLaunchAddress(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Calls `onAddress` with every address handed to the running app; returns the unsubscribe. */
export function subscribeToAddresses(onAddress: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onAddress(url));
  return () => subscription.remove();
}
