import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SubTag, TagGroup } from '../../data/tagGroups';
import { AccordionRow } from './Accordion';
import { CheckRow } from './CheckRow';
import type { StepsUpdater } from './filterTypes';
import { hasValue } from './filterSteps';
import { toggleGroup, toggleSubTag, toggleTabSubTag, type TagToggle } from './tagChoice';

export interface FilterTagProps {
  type?: string | number;
  tagData?: readonly TagGroup[];
  tag?: number[];
  subTag?: number[];
  setData: (tag: number[], subTag: number[]) => void;
  setSteps: StepsUpdater;
  isShow: boolean;
}

function FilterTagPane({
  type = 'all',
  tagData = [],
  tag = [],
  subTag = [],
  setData,
  setSteps,
  isShow,
}: FilterTagProps) {
  const apply = useCallback(
    ({ choice, updateSteps }: TagToggle) => {
      setData(choice.tag, choice.subTag);
      setSteps(updateSteps);
    },
    [setData, setSteps],
  );

  if (!isShow) return null;
  const choice = { tag, subTag };
  const isAllTab = String(type) === 'all';
  const subTagRow = (sub: SubTag, onPress: () => void) => (
    <CheckRow
      key={sub.id}
      label={sub.displayTitle}
      isSelected={hasValue(subTag, sub.id)}
      onPress={onPress}
    />
  );

  if (!isAllTab) {
    const group = tagData.find((entry) => String(entry.id) === String(type));
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {(group?.tags ?? []).map((sub) =>
          subTagRow(sub, () => apply(toggleTabSubTag(choice, sub))),
        )}
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {tagData.map((group) => {
        const subTags = group.tags ?? [];
        const isChosen = hasValue(tag, group.id);
        return (
          <AccordionRow
            key={group.id}
            title={group.displayTitle}
            initOpen={isChosen || subTags.some((sub) => hasValue(subTag, sub.id))}
            head={
              <CheckRow
                label={group.displayTitle}
                isSelected={isChosen}
                onPress={() => apply(toggleGroup(choice, group))}
              />
            }
          >
            {subTags.map((sub) => subTagRow(sub, () => apply(toggleSubTag(choice, group, sub))))}
          </AccordionRow>
        );
      })}
    </ScrollView>
  );
}

export const FilterTag = memo(FilterTagPane);

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
