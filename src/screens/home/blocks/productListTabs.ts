import type { HomeBlockValue } from '../data/homeTypes';

/** A tab of a tabbed product row: a value that is a record with fields. */
export const isTabEntry = (value: unknown): value is HomeBlockValue =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The list a tab asks for: its type, when it has one and holds products. */
export function listTypeAskedBy(tab: HomeBlockValue | undefined): string | undefined {
  const listType = typeof tab?.listType === 'string' ? tab.listType : '';
  return listType !== '' && Number(tab?.total) > 0 ? listType : undefined;
}
