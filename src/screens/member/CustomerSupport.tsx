import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { AccountListItem } from '@/components/AccountListItem';
import { Layout } from '@/components/Layout';
import { useAuth } from '@/context/useAuth';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { SupportFlowParamList } from '@/routes/paramLists';
import type { MemberStackNavigation } from '@/routes/screenProps';

const HELP_ROWS: { textKey: TextKey; page: keyof SupportFlowParamList }[] = [
  { textKey: 'glossary.Global.Nav.nav_privacy_terms', page: 'Privacy' },
  { textKey: 'glossary.Global.Nav.link_shopping_guide', page: 'BuyingGuide' },
  { textKey: 'glossary.Global.Nav.nav_shopping_faq', page: 'FAQBuyer' },
  { textKey: 'glossary.Global.Nav.nav_vantrel_sales_policy', page: 'SellingGuide' },
  { textKey: 'glossary.Global.Nav.nav_selling_fee_policy', page: 'FeePolicy' },
  { textKey: 'glossary.Global.Nav.nav_selling_faq', page: 'FAQSeller' },
];

/** The help menu: the help and policy pages, and for a member the account deletion. */
export function CustomerSupport() {
  const { trans } = useI18n();
  const navigation = useNavigation<MemberStackNavigation>();
  const { user } = useAuth();
  return (
    <Layout>
      <ScrollView>
        {HELP_ROWS.map(({ textKey, page }) => (
          <AccountListItem
            key={page}
            text={trans(textKey)}
            onPress={() => navigation.navigate('SupportFlow', { screen: page })}
          />
        ))}
        {user ? (
          <AccountListItem
            text={trans('glossary.Global.Nav.nav_delete_account')}
            onPress={() => navigation.navigate('MemberFlow', { screen: 'DeleteAccount' })}
          />
        ) : null}
      </ScrollView>
    </Layout>
  );
}
