type ScreenElement = (props: never) => unknown;

/**
 * One route's entry in a navigator's screen map: what its `Screen` takes for that route, but the
 * name. A map typed `{ [Name in keyof ParamList]: ScreenOf<typeof Stack.Screen<Name>> }` fails the
 * type check for a route without a screen and for a screen whose props do not fit its route.
 */
export type ScreenOf<Screen extends ScreenElement> = Omit<Parameters<Screen>[0], 'name'>;

/** What the `Screen` element takes for any of its routes. */
export type AnyScreenOf<Screen extends ScreenElement> = Parameters<Screen>[0];

/** The map's routes in their written order. */
export function screenEntries<Map extends object>(map: Map) {
  return Object.entries(map) as [Extract<keyof Map, string>, Map[keyof Map]][];
}
