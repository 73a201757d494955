import { useI18n } from '@/i18n/I18nContext';

import { useSelectOptions, type SelectItem } from './useSelectOptions';

export interface SelectFieldInput {
  items: (SelectItem | null | undefined)[];
  value?: unknown;
  handleChange: (value: unknown) => void;
  placeholderText?: string;
  placeholderValue?: unknown;
  onOpen?: () => void;
  onClose?: () => void;
  onDonePress?: () => void;
}

const isEmptyValue = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** What both drop-down twins show and how they answer the picker. */
export function useSelectField({
  items,
  value = null,
  handleChange,
  placeholderText = '',
  placeholderValue = '',
  onOpen,
  onClose,
  onDonePress,
}: SelectFieldInput) {
  const { trans } = useI18n();
  const { options, holdList, releaseList } = useSelectOptions(items);

  // No conversion between number and text: 5 does not choose "5".
  const valueInEffect = options.some((option) => option.value === value) ? value : placeholderValue;
  const selectText = `${trans('glossary.Global.Action.action_select')}...`;
  const chosenLabel = options.find((option) => option.value === valueInEffect)?.label;
  const shownText = chosenLabel || placeholderText || selectText;
  const placeholder = { label: placeholderText || selectText, value: placeholderValue };

  // The picker reports by position: index 0 is the placeholder entry. Web
  // pickers report every value as text, so the position is the reliable part.
  const onValueChange = (reported: unknown, index: number) => {
    const picked =
      index === 0
        ? placeholderValue
        : index > 0 && index <= options.length
          ? options[index - 1].value
          : reported;
    if (picked !== valueInEffect) handleChange(picked);
  };

  return {
    options,
    valueInEffect,
    shownText,
    isEmpty: isEmptyValue(valueInEffect),
    placeholder,
    onValueChange,
    open: () => {
      if (holdList()) onOpen?.();
    },
    close: () => {
      releaseList();
      onClose?.();
    },
    done: () => {
      releaseList();
      onDonePress?.();
    },
  };
}
