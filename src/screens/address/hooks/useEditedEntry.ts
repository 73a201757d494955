import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useResource, type Resource } from '@/hooks/useResource';
import type { MemberFlowNavigation } from '@/routes/screenProps';

import type { RunOutcome } from '@/hooks/useAction';

import { asEntryId, withSplitPhone } from '../data/addressRecords';
import { noteEntrySaved } from '../data/savedNotice';
import { useEntryWrites } from './useEntryWrites';

/**
 * The entry an editing screen opens: its id checked for shape (one that could not be an id,
 * or the server's not-found code, opens "NotFound"), the record with its phone split, and what
 * a successful save does: back to the book, which says the update succeeded.
 */
export function useEditedEntry<
  Args extends readonly unknown[],
  Entry extends { phone: string; country: string },
>(resource: Resource<Args, Entry>, rawId: unknown, argsOf: (id: number) => Args) {
  const navigation = useNavigation<MemberFlowNavigation>();
  const checkedId = asEntryId(rawId);
  const entry = useResource(resource, checkedId === undefined ? null : argsOf(checkedId));
  const gone = checkedId === undefined || entry.status === 'notFound';
  const writes = useEntryWrites(checkedId);

  useEffect(() => {
    if (gone) navigation.dispatch(StackActions.replace('NotFound'));
  }, [gone, navigation]);

  const record = entry.data;
  const defaultData = useMemo(() => (record ? withSplitPhone(record) : null), [record]);

  const saved = (outcome: RunOutcome<unknown>) => {
    const result = writes.report(outcome);
    if (result.success) {
      noteEntrySaved();
      navigation.popTo('RecipientAddress');
    }
    return result;
  };

  return { id: checkedId, status: entry.status, reload: entry.reload, defaultData, writes, saved };
}
