import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { asEntryId } from '../data/addressRecords';

/** The route's entry id, checked for shape; an id that could not be one opens "NotFound". */
export function useEntryId(raw: unknown, isNotFound: boolean): number | undefined {
  const navigation = useNavigation();
  const id = asEntryId(raw);
  const gone = id === undefined || isNotFound;
  useEffect(() => {
    if (gone) navigation.dispatch(StackActions.replace('NotFound'));
  }, [gone, navigation]);
  return id;
}
