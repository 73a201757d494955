import { loopIndex, releaseStep, slidePlaces } from '../slideMotion';

const placed = (places: ReturnType<typeof slidePlaces>) =>
  Object.fromEntries(places.map(({ index, offset }) => [index, offset]));

describe('the slides a looping carousel keeps drawn', () => {
  it.each([
    ['one slide alone', 1, 0, null, 1, { 0: 0 }],
    ['the neighbours either side', 5, 0, null, 1, { 0: 0, 1: 1, 4: -1 }],
    ['the ends meet', 3, 2, null, 1, { 2: 0, 0: 1, 1: -1 }],
    ['a move on: the leaving slide on the left', 4, 1, 0, 1, { 1: 0, 0: -1, 2: 1 }],
    ['a move back: the leaving slide on the right', 4, 0, 1, -1, { 0: 0, 1: 1, 3: -1 }],
    ['of two, the other where the motion leans', 2, 0, null, -1, { 0: 0, 1: -1 }],
    ['of two, the leaving one is the other', 2, 1, 0, 1, { 1: 0, 0: -1 }],
  ] as const)('%s', (_case, count, current, leaving, lean, expected) => {
    const places = slidePlaces(count, current, leaving, lean);
    expect(placed(places)).toEqual(expected);
    // Every slide is drawn once, however few there are.
    expect(new Set(places.map((place) => place.index)).size).toBe(places.length);
  });

  it('wraps indexes both ways', () => {
    expect([-1, 0, 3, 7].map((index) => loopIndex(index, 3))).toEqual([2, 0, 0, 1]);
  });
});

describe('where a released drag goes', () => {
  it.each([
    ['over half the width leftwards shows the next', -200, -0.1, 1],
    ['over half the width rightwards shows the one before', 200, 0.1, -1],
    ['a short quick flick moves', -40, -0.8, 1],
    ['a short slow drag comes back', -40, -0.1, 0],
    ['a flick against the drag comes back', -40, 0.8, 0],
    ['no movement stays', 0, 0, 0],
  ])('%s', (_case, shift, velocity, step) => {
    expect(releaseStep(shift, velocity, 390)).toBe(step);
  });
});
