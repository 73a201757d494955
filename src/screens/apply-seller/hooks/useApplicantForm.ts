import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAddressArea, type AddressAreaNames } from '@/components/form/addressArea';
import { addressAreaBindings } from '@/components/form/addressAreaBindings';
import { fieldBindings } from '@/components/form/fieldBindings';
import { fieldErrorText } from '@/components/form/fieldErrorText';
import { useValidatedForm } from '@/components/form/useValidatedForm';
import { useAuth } from '@/context/useAuth';
import { useAddressData } from '@/hooks/useAddressData';
import { useI18n } from '@/i18n/I18nContext';
import type { ApplicantType } from '@/routes/applySeller';

import { applicantDataOf, startingValues } from '../components/applicantDraft';
import { fieldErrorAliases } from '../components/applicantFieldTable';
import type {
  ApplicantFields,
  ApplicantFormData,
  PhotoField,
} from '../components/applicantFormValues';
import { applicantSchemas, errorMapOf } from '../components/applicantRules';
import type { PickedFile } from '../components/pickedFile';

import { useScrollToErrorField, type ScrollableFormHandle } from './useScrollToErrorField';

/** What both applicant forms take from the form step. */
export interface ApplicantFormProps {
  /** Receives the form's handle while the form is shown. */
  formRef: Ref<ScrollableFormHandle | null>;
  onValidSubmit: (data: ApplicantFormData) => void;
  formData?: ApplicantFormData;
  onFormLayout?: (event: LayoutChangeEvent) => void;
  onFieldLayout?: (name: string, y: number) => void;
}

/** The forms' values with the country their address lies in, which the cascade reads. */
type AreaValues = ApplicantFields & { country: 'TW' };

const AREA_NAMES: AddressAreaNames<AreaValues> = {
  country: 'country',
  cityId: 'cityId',
  cityName: 'cityName',
  districtId: 'districtId',
  districtName: 'districtName',
  zipCode: 'zipCode',
};

/**
 * One applicant form of `type`: its values from the draft and the profile, once, its rules, the
 * city → district cascade over Taiwan's divisions, its file fields, its handle for the step and
 * the position reports for the step's error scrolling.
 */
export function useApplicantForm(
  type: ApplicantType,
  { formRef, onValidSubmit, formData, onFieldLayout }: ApplicantFormProps,
) {
  const { trans, locale } = useI18n();
  const { user } = useAuth();
  const [initial] = useState<AreaValues>(() => ({
    ...startingValues(type, formData, user),
    country: 'TW',
  }));
  const schema = applicantSchemas[type];
  const form = useValidatedForm<AreaValues>(schema, initial);
  const { addrData, divisionStatus, reloadDivisions } = useAddressData('TW', locale);
  const area = useAddressArea({ addrData, country: 'TW', startCityId: initial.cityId });
  const areaFields = addressAreaBindings(form, area, AREA_NAMES, trans);
  const bindings = fieldBindings(form, trans);
  const positions = useScrollToErrorField({ onFieldLayout });
  const { change, blur, getValues, submit, shownError } = form;

  const handle = useMemo<ScrollableFormHandle>(
    () => ({
      values: () => getValues(),
      validate: () => errorMapOf(schema, getValues()),
      showErrors: () => void submit(() => undefined),
      submit: async () => {
        await submit((valid) => onValidSubmit(applicantDataOf(type, valid, { trim: true })));
      },
    }),
    [getValues, schema, submit, onValidSubmit, type],
  );
  useImperativeHandle(formRef, () => handle, [handle]);

  /** A file field: a pick or a removal is a change that also touches the field. */
  const fileField = useCallback(
    (name: PhotoField) => ({
      file: form.values[name],
      onChange: (file: PickedFile) => {
        change(name, file);
        blur(name);
      },
      errorMessage: fieldErrorText(trans, shownError(name)),
    }),
    [form.values, change, blur, shownError, trans],
  );

  /** A picker shows its id's error, else that of a name it fills. */
  const pickerError = (id: 'cityId' | 'districtId') => {
    const aliases = fieldErrorAliases[id] ?? [];
    const error = [id, ...aliases].map((name) => shownError(name)).find(Boolean);
    return { error: !!error, helperMsg: fieldErrorText(trans, error) };
  };

  return {
    form,
    ...bindings,
    fileField,
    pickers: {
      cityId: { ...areaFields.city.picker, ...pickerError('cityId'), areas: area.cities },
      districtId: {
        ...areaFields.district.picker,
        ...pickerError('districtId'),
        areas: area.districts,
      },
    },
    divisionsFailed: area.cities.length === 0 && divisionStatus === 'error',
    reloadDivisions,
    positions,
  };
}

export type ApplicantFormKit = ReturnType<typeof useApplicantForm>;
