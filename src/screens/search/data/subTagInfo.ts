import type { TagGroup } from './tagGroups';

/** The groups that hold the chosen sub-tags, and the sub-tags' codes, in the order chosen. */
export function deriveSubTagInfo(
  groups: readonly TagGroup[] | null | undefined,
  subTagIds: unknown,
) {
  const chosen = Array.isArray(subTagIds) ? subTagIds : [];
  if (chosen.length === 0) {
    return { parentTagCategoryIdsFromTagSubCategoryIds: [], tagSubCategoryCodes: [] };
  }
  const index = new Map<unknown, { groupId: unknown; code: unknown }>();
  for (const group of groups ?? []) {
    if (!group) continue;
    for (const tag of group.tags ?? []) {
      if (tag?.id === undefined || tag.id === null) continue;
      index.set(tag.id, { groupId: group.id, code: tag.code });
    }
  }
  const parents = new Set<number>();
  const codes: string[] = [];
  for (const id of chosen) {
    const entry = index.get(id);
    if (!entry) continue;
    if (typeof entry.groupId === 'number') parents.add(entry.groupId);
    if (typeof entry.code === 'string' && entry.code !== '') codes.push(entry.code);
  }
  return { parentTagCategoryIdsFromTagSubCategoryIds: [...parents], tagSubCategoryCodes: codes };
}
