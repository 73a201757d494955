import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Layout } from '@/components/Layout';
import { useInsider } from '@/hooks/useInsider';
import type { TabScreenProps } from '@/routes/screenProps';
import { saveAttribution } from '@/utility/attribution';

import { Explore } from './shell/Explore';

const TOP_AND_SIDES = ['top' as const, 'left' as const, 'right' as const];

export type HomeProps = TabScreenProps<'Home'>;

export function Home({ route, navigation }: HomeProps) {
  const { homepageView } = useInsider();
  const ecid = route.params?.ecid;
  const source = route.params?.utm_source;

  // Saved once per incoming link: the tab mounts afresh on every visit and would save again.
  useEffect(() => {
    if (!ecid && !source) return;
    void saveAttribution(ecid, source).finally(() =>
      navigation.setParams({ ecid: undefined, utm_source: undefined }),
    );
  }, [ecid, source, navigation]);

  useFocusEffect(
    useCallback(() => {
      void homepageView().catch(() => undefined);
    }, [homepageView]),
  );

  return (
    <Layout edges={TOP_AND_SIDES}>
      <Explore tab={route.params?.tab} />
    </Layout>
  );
}
