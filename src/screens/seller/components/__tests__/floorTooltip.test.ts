import { tooltipPlace } from '../floorTooltip';

const WINDOW = 390;
const CONTENT = { x: 0, y: 100 };

describe('the place of the floor note under its tag', () => {
  it.each([
    // tag x, tag width: the box's left edge and the arrow's offset inside it
    ['where it fits', 40, 40, 40, 12],
    ['near the right edge: the box ends 8 from it, the arrow still over the tag', 330, 40, 82, 260],
    ['near the left edge: the box starts 8 in, the arrow at least 8 from its edge', 2, 8, 8, 8],
  ])('%s', (_case, x, width, left, arrowLeft) => {
    const place = tooltipPlace(CONTENT, { x, y: 300, width, height: 20 }, WINDOW);
    expect(place).toEqual({ left, top: 300 - 100 + 20 + 8, arrowLeft });
  });
});
