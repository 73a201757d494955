import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { regionName } from '@/i18n/regionNames';

import { RegionRadioCard } from './components/RegionRadioCard';

/** The shopping region: a press changes it at once; prices and requests follow the region. */
export function RegionSetting() {
  const { trans } = useI18n();
  const { regions, siteRegion, changeRegion } = useRegion();
  return (
    <Layout>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {regions.map((region) => (
          <RegionRadioCard
            key={region.siteRegion}
            isChecked={region.siteRegion === siteRegion}
            flag={region.flag}
            name={regionName(region.siteRegion, trans)}
            text={region.currency}
            onPress={() => changeRegion(region.siteRegion)}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
