import { useMemo } from 'react';
import { object } from 'yup';

import { Input } from '@/components/Input';
import { fieldBindings } from '@/components/form/fieldBindings';
import { fieldErrorText } from '@/components/form/fieldErrorText';
import { useValidatedForm } from '@/components/form/useValidatedForm';
import { STORE_TYPES } from '@/constants/convenienceStore';
import { useI18n } from '@/i18n/I18nContext';

import type { PickupValues } from '../data/addressCalls';
import type { StorePickupRecord, WithSplitPhone } from '../data/addressRecords';
import type { StoreMapSelection } from '../data/storeMap';
import { FormPhoneField } from './FormPhoneField';
import { FormPage, SectionTitle, WarningBox } from './FormParts';
import { PICKUP_NAME_LIMIT, atMost, matches, patterns, textRule, trimTexts } from './formRules';
import type { SubmitResult } from './receiverFormTypes';
import { StoreSelector } from './StoreSelector';

export interface PickupFormValues extends PickupValues {
  storeName: string;
  address: string;
}

export interface PickupFormProps {
  country: string;
  /**
   * The pickup being edited, its phone split; none for a new one. An id that is no number (an
   * order's number, whose pickup changes) marks an edit but is not handed back.
   */
  defaultData?:
    (Partial<Omit<WithSplitPhone<StorePickupRecord>, 'id'>> & { id?: number | string }) | null;
  onSubmit: (values: PickupFormValues) => SubmitResult | void | Promise<SubmitResult | void>;
  onDelete?: () => void;
  hideCheckbox?: boolean;
}

const TAIWAN_DIAL_CODE = '886';

const schema = object({
  username: textRule([
    atMost(PICKUP_NAME_LIMIT, 'glossary.Global.Form.error_maximum_15'),
    matches(patterns.pickupName, 'glossary.Global.Form.error_no_special_character'),
  ]),
  phone: textRule([matches(patterns.taiwanMobile, 'glossary.Global.Form.error_phone_format')]),
  storeType: textRule([
    {
      key: 'glossary.Global.Form.error_store_invalid',
      passes: (text) => (STORE_TYPES as readonly string[]).includes(text),
    },
  ]),
});

/** Digits only, the trunk zeros dropped; a lone zero stays so the format rule can say so. */
export const pickupPhoneDigits = (text: string) =>
  text === '' ? '' : text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function pickupInitialValues(
  country: string,
  defaultData: PickupFormProps['defaultData'],
  hideCheckbox: boolean,
): PickupFormValues {
  const record = defaultData ?? {};
  return {
    country: record.country || country,
    username: textOf(record.username),
    dialCode: record.dialCode || TAIWAN_DIAL_CODE,
    phone: textOf(record.phone),
    storeCode: textOf(record.storeCode),
    storeType: textOf(record.storeType),
    storeName: textOf(record.storeName),
    address: [record.city, record.district, record.address].map(textOf).join(''),
    isDefault: record.isDefault === true || hideCheckbox,
  };
}

/** Who collects the parcel and at which store, the store picked on the provider's map. */
export function PickupForm({
  country,
  defaultData = null,
  onSubmit,
  onDelete,
  hideCheckbox = false,
}: PickupFormProps) {
  const { trans } = useI18n();
  const initial = useMemo(
    () => pickupInitialValues(country, defaultData, hideCheckbox),
    [country, defaultData, hideCheckbox],
  );
  const form = useValidatedForm<PickupFormValues>(schema, initial, { followDefaults: true });
  const { textField, fieldState } = fieldBindings(form, trans);
  const { values, change, blur, shownError } = form;

  const handleStoreSelected = (selection: StoreMapSelection) => {
    change('storeCode', selection.storeCode);
    change('storeType', selection.storeType);
    change('storeName', selection.storeName);
    change('address', selection.address);
  };

  const save = () =>
    void form.submit(async (valid) => {
      const id = defaultData?.id;
      await onSubmit({ ...trimTexts(valid), ...(typeof id === 'number' && id ? { id } : {}) });
    });

  return (
    <FormPage
      defaultLabel={trans('glossary.Global.Form.option_set_default_pickup')}
      hideCheckbox={hideCheckbox}
      form={form}
      editedId={defaultData?.id}
      onSubmit={save}
      onDelete={onDelete}
    >
      <WarningBox text={trans('glossary.Global.Form.message_pickup_identity_warning')} />
      <SectionTitle text={trans('glossary.Global.Form.label_recipient')} />
      <Input label={trans('glossary.Global.Form.label_name')} required {...textField('username')} />
      <FormPhoneField
        label={trans('glossary.Global.Form.label_phone_number')}
        country={country}
        countryCodes={[country]}
        dialCode={values.dialCode}
        phone={values.phone}
        {...fieldState('phone')}
        onDialCode={(code) => change('dialCode', code)}
        onPhoneChange={(text) => change('phone', pickupPhoneDigits(text))}
        onBlur={() => blur('phone')}
      />
      <SectionTitle text={trans('glossary.Global.Form.label_pick_location')} />
      <StoreSelector
        value={values}
        onStoreSelected={handleStoreSelected}
        onBlur={() => blur('storeType')}
        error={fieldErrorText(trans, shownError('storeType')) || undefined}
      />
    </FormPage>
  );
}
