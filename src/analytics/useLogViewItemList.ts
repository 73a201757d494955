import { useEffect, useEffectEvent, useRef } from 'react';

import { eventLoggers, type AnalyticsLogger, type ViewItemListInput } from './eventLoggers';
import { asRecord, isSet } from './fieldRules';
import { fireAndForget } from './fireAndForget';

export type ViewItemListArgument = ViewItemListInput & {
  item_list_id?: unknown;
  item_list_name?: unknown;
  /** Set: a list logged under this key is not logged again until another key is logged. */
  eventKey?: unknown;
};

/** Gives the logger and, given a list with items, logs it by itself when it changes. */
export function useLogViewItemList(
  argument?: ViewItemListArgument,
): [AnalyticsLogger<ViewItemListInput>] {
  const lastEventKey = useRef<unknown>(undefined);
  const hasArgument = argument !== undefined;
  const watched = asRecord(argument);

  const logArgument = useEffectEvent(() => {
    if (!argument) return;
    const { items, eventKey } = argument;
    if (!Array.isArray(items) || items.length === 0) return;
    if (isSet(eventKey) && eventKey === lastEventKey.current) return;
    fireAndForget(() => eventLoggers.view_item_list(argument));
    if (isSet(eventKey)) lastEventKey.current = eventKey;
  });

  useEffect(() => {
    logArgument();
  }, [
    hasArgument,
    watched.id,
    watched.name,
    watched.items,
    watched.currency,
    watched.item_list_id,
    watched.item_list_name,
    watched.section_id,
    watched.section_name,
    watched.region,
    watched.tab,
    watched.eventKey,
  ]);

  return [eventLoggers.view_item_list];
}
