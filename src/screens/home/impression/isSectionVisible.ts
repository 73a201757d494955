export const VISIBILITY_THRESHOLD = 8;

/** Whether enough of a section lies inside the viewport: the threshold, or all of a lower one. */
export function isSectionVisible(
  viewportTop: number,
  viewportHeight: number,
  sectionTop: number,
  sectionHeight: number,
  threshold = VISIBILITY_THRESHOLD,
): boolean {
  if (!viewportHeight || !sectionHeight) return false;
  const overlap =
    Math.min(sectionTop + sectionHeight, viewportTop + viewportHeight) -
    Math.max(sectionTop, viewportTop);
  return overlap >= Math.min(threshold, sectionHeight);
}
