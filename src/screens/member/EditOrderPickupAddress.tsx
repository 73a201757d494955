import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Snackbar } from '@/components/Snackbar';
import { useAction } from '@/hooks/useAction';
import { useI18n } from '@/i18n/I18nContext';
import { regionTable, isSiteRegion } from '@/i18n/regions';
import type { MemberFlowScreenProps } from '@/routes/screenProps';
import { PickupForm, type PickupFormValues } from '@/screens/address/components/PickupForm';
import { combineDialCodeAndPhoneForApi, splitDialCodeAndPhone } from '@/utility/utilityHelpers';

import { changeOrderPickup } from './data/orderActions';

const KEYBOARD_OFFSET = 90;
const TAIWAN = 'TW';

/** Moves an order's convenience-store pickup to another store, then back to the order. */
export function EditOrderPickupAddress({
  route,
  navigation,
}: MemberFlowScreenProps<'EditOrderPickupAddress'>) {
  const { trans } = useI18n();
  const change = useAction(changeOrderPickup);
  const [failure, setFailure] = useState<string | null>(null);
  const params = route.params;
  const country = params.country && isSiteRegion(params.country) ? params.country : TAIWAN;
  const serialNumber = String(params.id);

  const defaultData = useMemo(() => {
    const { dialCode, phone } = splitDialCodeAndPhone(params.phone, regionTable[country].dialCode);
    return {
      id: serialNumber,
      country,
      username: params.name,
      dialCode,
      phone,
      storeCode: params.storeCode,
      storeType: params.storeType,
      storeName: params.storeName,
      city: params.city,
      district: params.district,
      address: params.address,
    };
  }, [params, country, serialNumber]);

  // Back to the order beneath, its own params kept and the outcome merged in.
  const backToOrder = (updateSuccess: boolean, msg: string) =>
    navigation.dispatch(
      StackActions.popTo('MemberOrderDetail', { updateSuccess, msg }, { merge: true }),
    );

  const save = async (values: PickupFormValues) => {
    const outcome = await change.run(serialNumber, {
      phone: combineDialCodeAndPhoneForApi(values.dialCode, values.phone),
      storeType: values.storeType,
      username: values.username,
      storeCode: values.storeCode,
    });
    if (outcome.status === 'done') backToOrder(true, trans('common.updateSuccess'));
    else if (outcome.status === 'refused')
      backToOrder(false, outcome.text || trans('common.updateFailed'));
    // No answer of the server's: the form stays, to be sent again.
    else if (outcome.status === 'network') setFailure(outcome.text);
    return { success: outcome.status === 'done' };
  };

  return (
    <Layout>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.page}
      >
        <PickupForm country={country} defaultData={defaultData} onSubmit={save} hideCheckbox />
      </KeyboardAvoidingView>
      <Snackbar
        message={failure ?? ''}
        isVisible={failure !== null}
        onDismiss={() => setFailure(null)}
        bottomMargin={88}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
