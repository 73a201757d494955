import { memo } from 'react';

import { Layout } from '@/components/Layout';
import { useAuth } from '@/context/useAuth';

import { SearchBase } from './components/SearchBase';

/** The Search tab. A signed-in member's back press stays here. */
function SearchScreen() {
  const { user } = useAuth();
  return (
    <Layout edges={['top', 'left', 'right']} disallowBack={Boolean(user)}>
      <SearchBase />
    </Layout>
  );
}

export const Search = memo(SearchScreen);
