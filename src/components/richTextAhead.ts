// On iOS and Android the HTML renderer's code is in the app's one bundle, read when first used.
export function useRichTextAhead(): void {}
