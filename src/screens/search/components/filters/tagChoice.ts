import type { SubTag, TagGroup } from '../../data/tagGroups';
import type { FilterStep } from '../../hooks/useSearchFilterState';

import {
  groupStep,
  hasValue,
  subTagSteps,
  withoutList,
  withoutRoot,
  withoutValues,
} from './filterSteps';

export interface TagChoice {
  tag: number[];
  subTag: number[];
}

export interface TagToggle {
  choice: TagChoice;
  updateSteps: (steps: FilterStep[]) => FilterStep[];
}

const subTagIdsOf = (group: TagGroup) => (group.tags ?? []).map((tag) => tag.id);

/** A whole group on or off, with all of its sub-tags. */
export function toggleGroup({ tag, subTag }: TagChoice, group: TagGroup): TagToggle {
  const ids = subTagIdsOf(group);
  if (hasValue(tag, group.id)) {
    return {
      choice: { tag: withoutList(tag, group.id), subTag: withoutList(subTag, ...ids) },
      updateSteps: (steps) => withoutRoot(withoutValues(steps, group.id), group.id),
    };
  }
  return {
    choice: { tag: [...tag, group.id], subTag: [...withoutList(subTag, ...ids), ...ids] },
    updateSteps: (steps) => [
      ...withoutRoot(steps, group.id),
      ...subTagSteps(group),
      groupStep(group),
    ],
  };
}

/** A sub-tag of a group on the "all" tab; the group is chosen exactly when all its sub-tags are. */
export function toggleSubTag({ tag, subTag }: TagChoice, group: TagGroup, sub: SubTag): TagToggle {
  if (hasValue(subTag, sub.id)) {
    return {
      choice: { tag: withoutList(tag, group.id), subTag: withoutList(subTag, sub.id) },
      updateSteps: (steps) => withoutValues(steps, group.id, sub.id),
    };
  }
  const whole = subTagIdsOf(group).every((id) => id === sub.id || hasValue(subTag, id));
  const step = subTagSteps(group).find((entry) => entry.value === sub.id);
  return {
    choice: {
      tag: whole ? [...withoutList(tag, group.id), group.id] : withoutList(tag, group.id),
      subTag: [...subTag, sub.id],
    },
    updateSteps: (steps) => [
      ...(whole ? [...steps, groupStep(group)] : withoutValues(steps, group.id)),
      ...(step ? [step] : []),
    ],
  };
}

/** A sub-tag on its own group's tab: the group itself is never chosen from there. */
export function toggleTabSubTag({ tag, subTag }: TagChoice, sub: SubTag): TagToggle {
  if (hasValue(subTag, sub.id)) {
    return {
      choice: { tag, subTag: withoutList(subTag, sub.id) },
      updateSteps: (steps) => withoutValues(steps, sub.id),
    };
  }
  return {
    choice: { tag, subTag: [...subTag, sub.id] },
    updateSteps: (steps) => [
      ...steps,
      { type: 'tag', key: 'subTag', value: sub.id, label: sub.displayTitle },
    ],
  };
}
