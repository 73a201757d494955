import { useNavigation } from '@react-navigation/native';

import { ItemNotFind } from '@/components/ItemNotFind';
import { useI18n } from '@/i18n/I18nContext';
import type { MainStackNavigation } from '@/routes/screenProps';

/** No completed sale in the range: an invitation to list a product. */
export function SellerOrdersNotFind() {
  const { trans } = useI18n();
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <ItemNotFind
      title={trans('glossary.Flow.Selling.title_empty_sales_history')}
      description={trans('glossary.Flow.Selling.text_empty_sales_history_desc')}
      buttonText={trans('glossary.Flow.Selling.action_list_product_now')}
      onButtonClick={() => navigation.navigate('SellerFlow', { screen: 'SellProductOne' })}
    />
  );
}
