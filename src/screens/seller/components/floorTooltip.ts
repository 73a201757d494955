/** The width of the floor tooltip's box and its distance from the window's edges. */
export const TOOLTIP_WIDTH = 300;
const EDGE = 8;
const GAP = 8;
const ARROW_HALF = 8;

export interface TooltipPlace {
  top: number;
  left: number;
  arrowLeft: number;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the tooltip of an at-floor tag opens inside the content view, both measured in the
 * window: under the tag, its box kept 8 from the window's edges, its arrow over the tag's
 * centre and at least 8 from the box's left edge.
 */
export function tooltipPlace(
  content: Pick<Frame, 'x' | 'y'>,
  tag: Frame,
  windowWidth: number,
): TooltipPlace {
  const relX = tag.x - content.x;
  const left = Math.min(Math.max(relX, EDGE), windowWidth - TOOLTIP_WIDTH - EDGE);
  return {
    left,
    top: tag.y - content.y + tag.height + GAP,
    arrowLeft: Math.max(relX + tag.width / 2 - left - ARROW_HALF, EDGE),
  };
}
