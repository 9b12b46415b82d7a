/** The page after `index`, the first after the last. */
export const nextPhoto = (index: number, count: number) => (count === 0 ? 0 : (index + 1) % count);
/** The page before `index`, the last before the first. */
export const previousPhoto = (index: number, count: number) =>
  count === 0 ? 0 : (index - 1 + count) % count;

/** A size scaled to fit inside a box, its aspect ratio kept. */
export function resizeImage(
  size: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  const widthRatio = size.width / box.width;
  const heightRatio = size.height / box.height;
  return widthRatio > heightRatio
    ? { width: box.width, height: size.height / widthRatio }
    : { width: size.width / heightRatio, height: box.height };
}
