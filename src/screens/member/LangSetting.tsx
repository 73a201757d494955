import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { RadioCard } from '@/components/RadioCard';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import type { SupportedLocale } from '@/i18n/regions';
import type { TextKey } from '@/i18n/textKey';
import { appStorageKeys, asyncStore } from '@/utility/stores';

const LANGUAGE_LABEL_KEYS: Record<SupportedLocale, TextKey> = {
  'zh-TW': 'glossary.Global.Nav.label_language_zhtw',
  'en-US': 'glossary.Global.Nav.label_language_en',
};

/** The interface language: stored first, so the next requests already carry it, then shown. */
export function LangSetting() {
  const { locale, setLocale, trans } = useI18n();
  const { locales } = useRegion();

  const choose = async (code: SupportedLocale) => {
    await asyncStore.set(appStorageKeys.LANG, code);
    setLocale(code);
  };

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.list}>
        {locales.map((code) => (
          <RadioCard
            key={code}
            label={trans(LANGUAGE_LABEL_KEYS[code])}
            isChecked={code === locale}
            onPress={() => void choose(code)}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
