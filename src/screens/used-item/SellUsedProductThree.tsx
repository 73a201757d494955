import { useI18n } from '@/i18n/I18nContext';
import type { UsedProductScreenProps } from '@/routes/screenProps';

import { AccessoryItem, NoneRow } from './components/ChoiceCards';
import { canGoOn, tickItem, tickNone, type ChoiceState } from './components/choiceToggles';
import {
  ACCESSORY_DRAWINGS,
  accessoriesOf,
  accessoryDescriptionKey,
  accessoryTitleKey,
} from './components/usedVocabulary';
import { WizardStep } from './components/WizardStep';
import { useUsedProduct, wizardTypeOf } from './hooks/UsedProductContext';

/** Step 2: the accessories that come with the item, or none. */
export function SellUsedProductThree({
  navigation,
}: UsedProductScreenProps<'SellUsedProductThree'>) {
  const { trans } = useI18n();
  const { product, accessories, setAccessories, hasNoAccessories, setHasNoAccessories } =
    useUsedProduct();
  const state: ChoiceState = { list: accessories, none: hasNoAccessories };
  const apply = (change: (current: ChoiceState) => ChoiceState) => {
    const next = change(state);
    setAccessories(next.list);
    setHasNoAccessories(next.none);
  };

  return (
    <WizardStep
      title={trans('usedProduct.accessoriesTitle')}
      subtitle={trans('usedProduct.accessoriesSubtitle')}
      step="step2"
      nextText={trans('usedProduct.next')}
      nextDisabled={!canGoOn(state)}
      onNext={() => navigation.navigate('SellUsedProductFour')}
    >
      {accessoriesOf(wizardTypeOf(product)).map(({ id }) => (
        <AccessoryItem
          key={id}
          item={{
            id,
            icon: ACCESSORY_DRAWINGS[id],
            title: trans(accessoryTitleKey(id)),
            description: trans(accessoryDescriptionKey(id), { defaultValue: '' }),
          }}
          isChecked={accessories.includes(id)}
          onPress={() => apply((current) => tickItem(current, id))}
        />
      ))}
      <NoneRow
        text={trans('usedProduct.noAccessories')}
        isOn={hasNoAccessories}
        onPress={() => apply(tickNone)}
      />
    </WizardStep>
  );
}
