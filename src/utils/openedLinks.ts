/** Browser-test builds keep a list of the links handed to the system; other builds keep nothing. */
export function recordOpenedLink(_link: string): void {}
