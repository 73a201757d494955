import { CommonActions, useNavigation } from '@react-navigation/native';

import { BackButton } from '@/components/BackButton';
import { eventEmitter, EVENTS } from '@/utility/eventEmitter';

import { cancelledToCheckout } from '../data/cancelToCheckout';

/**
 * Leaves the card entry page for the checkout it came from, and tells that checkout the
 * payment was abandoned, so that it may be paid again.
 */
export function PayUniCancelButton() {
  const navigation = useNavigation();

  const cancel = () => {
    const mainStack = navigation.getParent();
    if (!mainStack) {
      navigation.goBack();
      return;
    }
    const cut = cancelledToCheckout(mainStack.getState());
    if (!cut) {
      mainStack.goBack();
      return;
    }
    mainStack.dispatch(CommonActions.reset(cut.state));
    eventEmitter.emit(EVENTS.PAYMENT_CANCELLED, { checkoutKey: cut.checkoutKey });
  };

  return <BackButton icon="cancel" onPress={cancel} />;
}
