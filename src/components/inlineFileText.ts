/**
 * The text of a package's file, written into the bundle when the module is compiled
 * (babel/inlineFileText.js). Reaching this body means the build did not inline it.
 */
export function inlineFileText(modulePath: string): string {
  throw new Error(`${modulePath} was not inlined by the build`);
}
