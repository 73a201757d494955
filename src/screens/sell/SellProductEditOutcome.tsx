import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Layout } from '@/components/Layout';
import { useSetParentTabBarVisible } from '@/components/useSetParentTabBarVisible';
import { useI18n } from '@/i18n/I18nContext';
import type { SellTabScreenProps } from '@/routes/screenProps';

import { SellProductResult } from './components/SellProductResult';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The result of changed listings, size by size, inside the Seller tab. */
export function SellProductEditOutcome({
  navigation,
  route,
}: SellTabScreenProps<'SellEditProductOutcome'>) {
  const { trans } = useI18n();
  const setTabBarVisible = useSetParentTabBarVisible(navigation);
  const { data } = route.params;

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(false);
      return () => setTabBarVisible(true);
    }, [setTabBarVisible]),
  );

  const backToList = () => navigation.navigate('SellerList', undefined, { pop: true });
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
        backText={trans('glossary.Flow.Selling.action_back_my_products')}
        onViewReviewingItems={() =>
          navigation.navigate('SellerFlow', {
            screen: 'SellProductDetail',
            params: { productId: data.productId, listStatus: 'pending', goBackAction: backToList },
          })
        }
        onBack={backToList}
      />
    </Layout>
  );
}
