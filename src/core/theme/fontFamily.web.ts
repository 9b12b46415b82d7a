// Browsers fall back to a serif face for an unknown family, so name the system sans-serif after it.
export function fontFamily(name: string): string {
  return `${name}, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
}
