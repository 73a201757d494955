import atmPending from '../animations/atmPendingAnimation.json';
import paymentSuccess from '../animations/paymentSuccessAnimation.json';
import storePending from '../animations/storePendingAnimation.json';

interface Picture {
  id: string;
  w: number;
  h: number;
}

interface Scene {
  assets: Picture[];
  layers: { refId?: string }[];
}

// The player draws a scene's first layer on top and its last at the back.
describe.each([
  ['the thanks', paymentSuccess],
  ['the ATM transfer', atmPending],
  ['the store code', storePending],
] as [string, Scene][])('%s animation', (_name, scene) => {
  it('draws its disc, the largest picture, behind all the others', () => {
    const disc = scene.assets.reduce((largest, picture) =>
      picture.w * picture.h > largest.w * largest.h ? picture : largest,
    );
    expect(scene.layers.at(-1)?.refId).toBe(disc.id);
  });
});
