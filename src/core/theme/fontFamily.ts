/** A font family as the platform names it; an unknown family falls back to the system font. */
export function fontFamily(name: string): string {
  return name;
}
