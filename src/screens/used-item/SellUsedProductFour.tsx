import { useI18n } from '@/i18n/I18nContext';
import type { UsedProductScreenProps } from '@/routes/screenProps';

import { ConditionItem, NoneRow } from './components/ChoiceCards';
import { canGoOn, tickItem, tickNone, type ChoiceState } from './components/choiceToggles';
import { CONDITION_IMAGES, conditionsOf } from './components/usedVocabulary';
import { WizardStep } from './components/WizardStep';
import { useUsedProduct, wizardTypeOf } from './hooks/UsedProductContext';

/** Step 3: the item's special conditions, or the declaration that it has none. */
export function SellUsedProductFour({ navigation }: UsedProductScreenProps<'SellUsedProductFour'>) {
  const { trans } = useI18n();
  const {
    product,
    specialConditions,
    setSpecialConditions,
    hasNoSpecialConditions,
    setHasNoSpecialConditions,
  } = useUsedProduct();
  const state: ChoiceState = { list: specialConditions, none: hasNoSpecialConditions };
  const apply = (change: (current: ChoiceState) => ChoiceState) => {
    const next = change(state);
    setSpecialConditions(next.list);
    setHasNoSpecialConditions(next.none);
  };

  return (
    <WizardStep
      title={trans('usedProduct.conditionsTitle')}
      subtitle={trans('usedProduct.conditionsSubtitle')}
      step="step3"
      nextText={trans('usedProduct.next')}
      nextDisabled={!canGoOn(state)}
      onNext={() => navigation.navigate('SellUsedProductFive')}
    >
      {conditionsOf(wizardTypeOf(product)).map((entry) => (
        <ConditionItem
          key={entry.id}
          item={{
            ...entry,
            imageSource: entry.image ? CONDITION_IMAGES[entry.image] : null,
          }}
          isChecked={specialConditions.includes(entry.id)}
          onPress={() => apply((current) => tickItem(current, entry.id))}
          trans={trans}
        />
      ))}
      <NoneRow
        text={trans('usedProduct.noSpecialConditions')}
        isOn={hasNoSpecialConditions}
        onPress={() => apply(tickNone)}
      />
    </WizardStep>
  );
}
