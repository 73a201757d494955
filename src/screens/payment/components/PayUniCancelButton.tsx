import { CommonActions, useNavigation } from '@react-navigation/native';

import { BackButton } from '@/components/BackButton';

import { cancelledToCheckout } from '../data/cancelToCheckout';

/** Leaves the card entry page for the checkout it came from, which may then be paid again. */
export function PayUniCancelButton() {
  const navigation = useNavigation();

  const cancel = () => {
    const mainStack = navigation.getParent();
    if (!mainStack) {
      navigation.goBack();
      return;
    }
    const next = cancelledToCheckout(mainStack.getState());
    if (next) mainStack.dispatch(CommonActions.reset(next));
    else mainStack.goBack();
  };

  return <BackButton icon="cancel" onPress={cancel} />;
}
