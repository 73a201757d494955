import type { PathConfigMap } from '@react-navigation/native';

type ParamName<Params> = Extract<keyof NonNullable<Params>, string>;

/** How a link opens one route. */
export interface RouteLink<Params> {
  path: string;
  parse?: Partial<Record<ParamName<Params>, (value: string) => unknown>>;
  /** Params that reach server paths or lookups: a link whose value is not a plain token opens "NotFound". */
  tokens?: readonly ParamName<Params>[];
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

/** Route name → the params its link must bring as plain tokens. */
export function tokenParams(
  ...stacks: readonly RouteLinks<object>[]
): ReadonlyMap<string, readonly string[]> {
  const entries = stacks.flatMap((links) =>
    Object.entries(links as AnyRouteLinks).flatMap(([name, link]) =>
      link?.tokens?.length ? [[name, link.tokens] as const] : [],
    ),
  );
  return new Map(entries);
}
