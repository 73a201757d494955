import { CommonActions } from '@react-navigation/native';

import { Layout } from '@/components/Layout';
import { useI18n } from '@/i18n/I18nContext';
import type { SellerFlowScreenProps } from '@/routes/screenProps';

import { SellProductResult } from './components/SellProductResult';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The result of a created listing, size by size. */
export function SellProductThree({ navigation, route }: SellerFlowScreenProps<'SellProductThree'>) {
  const { trans } = useI18n();
  const { data } = route.params;
  const backToList = () =>
    navigation.navigate(
      'Main',
      { screen: 'Seller', params: { screen: 'SellerList', pop: true } },
      { pop: true },
    );
  return (
    <Layout edges={[...ALL_EDGES]}>
      <SellProductResult
        productTitle={data.productTitle}
        productSku={data.productSku}
        productImage={data.productImage}
        productBrand={data.productBrand}
        productType={data.productType}
        successData={data.success}
        failedData={data.fail}
        backText={trans('glossary.Flow.Listing.action_submit_new')}
        onViewReviewingItems={() =>
          navigation.navigate('SellProductDetail', {
            productId: data.productId,
            listStatus: 'pending',
            goBackAction: backToList,
          })
        }
        // The picker starts afresh; the form and this result are gone.
        onBack={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'SellProductOne' }] }),
          )
        }
      />
    </Layout>
  );
}
