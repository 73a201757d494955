/** A slide drawn by the looping carousel, `offset` slide widths from the one on show. */
export interface SlidePlace {
  index: number;
  offset: number;
}

/** The side a move comes from: 1 when the next slide comes in from the right. */
export type Lean = 1 | -1;

export const loopIndex = (index: number, count: number) => ((index % count) + count) % count;

/**
 * The slides the carousel keeps drawn: the one on show, the one leaving it while a move runs,
 * and the neighbours on either side. With two slides the other one lies on the side the motion
 * leans to, so a drag either way has a slide to show.
 */
export function slidePlaces(
  count: number,
  current: number,
  leaving: number | null,
  lean: Lean,
): SlidePlace[] {
  const places: SlidePlace[] = [{ index: current, offset: 0 }];
  if (count < 2) return places;
  if (leaving !== null && leaving !== current) places.push({ index: leaving, offset: -lean });
  const next = { index: loopIndex(current + 1, count), offset: 1 };
  const previous = { index: loopIndex(current - 1, count), offset: -1 };
  for (const neighbour of lean > 0 ? [next, previous] : [previous, next]) {
    if (!places.some((place) => place.index === neighbour.index)) places.push(neighbour);
  }
  return places;
}

/** Past this speed (points per millisecond) a released drag moves on whatever its length. */
const FLICK_SPEED = 0.5;

/**
 * Where a released drag goes: one slide on (1), one back (-1) or back to rest (0). Leftwards
 * shows the next slide; a drag over half the width or a quick flick moves.
 */
export function releaseStep(shift: number, velocity: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(shift) > width / 2;
  const flicked = Math.abs(velocity) > FLICK_SPEED && Math.sign(velocity) === Math.sign(shift);
  if (shift === 0 || !(far || flicked)) return 0;
  return shift < 0 ? 1 : -1;
}
