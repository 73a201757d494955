import type { PathConfigMap } from '@react-navigation/native';

type ParamName<Params> = Extract<keyof NonNullable<Params>, string>;

/** Each param's parser gives a value of that param's own type. */
type ParamParsers<Params> = {
  [Name in ParamName<Params>]?: (value: string) => NonNullable<Params>[Name];
};

/** How a link opens one route. */
export interface RouteLink<Params> {
  path: string;
  parse?: ParamParsers<Params>;
  /** Params that reach server paths or lookups: a link whose value is not a plain token opens "NotFound". */
  tokens?: readonly ParamName<Params>[];
  /** Stricter shapes of some params: a link whose value fails its check opens "NotFound". */
  checks?: Partial<Record<ParamName<Params>, (value: unknown) => boolean>>;
  /** The params written into the route's address, when they differ from the route's own. */
  address?: (params: NonNullable<Params>) => Record<string, unknown>;
  /** Params the route always has: a link's query cannot replace them. */
  fixed?: Partial<NonNullable<Params>>;
}

/** The links of some routes of one stack, checked against that stack's param list. */
export type RouteLinks<ParamList> = { [Name in keyof ParamList]?: RouteLink<ParamList[Name]> };

type AnyRouteLinks = Record<string, RouteLink<Record<string, unknown>> | undefined>;

/** The navigator's path configuration of a stack's links. */
export function pathConfigs<ParamList extends object>(
  links: RouteLinks<ParamList>,
): PathConfigMap<ParamList> {
  return Object.fromEntries(
    Object.entries(links as AnyRouteLinks).map(([name, link]) => [
      name,
      link?.parse ? { path: link.path, parse: link.parse } : { path: link?.path },
    ]),
  ) as PathConfigMap<ParamList>;
}

/** What a link must bring for a route: the plain-token params and the stricter checks. */
export interface ParamRules {
  tokens: readonly string[];
  checks: Readonly<Record<string, (value: unknown) => boolean>>;
}

/** Route name → the rules its link's params must pass. */
export function paramRules(
  ...stacks: readonly RouteLinks<object>[]
): ReadonlyMap<string, ParamRules> {
  const entries = stacks.flatMap((links) =>
    Object.entries(links as AnyRouteLinks).flatMap(([name, link]) =>
      link?.tokens?.length || link?.checks
        ? [
            [
              name,
              {
                tokens: link.tokens ?? [],
                checks: (link.checks ?? {}) as ParamRules['checks'],
              },
            ] as const,
          ]
        : [],
    ),
  );
  return new Map(entries);
}

/** Route name → how its params are written into its address, for the routes that say. */
export function addressWriters(
  ...stacks: readonly RouteLinks<object>[]
): ReadonlyMap<string, (params: Record<string, unknown>) => Record<string, unknown>> {
  const entries = stacks.flatMap((links) =>
    Object.entries(links as AnyRouteLinks).flatMap(([name, link]) =>
      link?.address ? [[name, link.address] as const] : [],
    ),
  );
  return new Map(entries);
}

/** Route name → the params a link cannot replace, for the routes that have them. */
export function fixedParams(
  ...stacks: readonly RouteLinks<object>[]
): ReadonlyMap<string, Readonly<Record<string, unknown>>> {
  const entries = stacks.flatMap((links) =>
    Object.entries(links as AnyRouteLinks).flatMap(([name, link]) =>
      link?.fixed ? [[name, link.fixed] as const] : [],
    ),
  );
  return new Map(entries);
}
