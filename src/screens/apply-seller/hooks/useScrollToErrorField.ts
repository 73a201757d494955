import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** What the step asks of a mounted form: its values, its errors, showing them, and submitting. */
export interface ScrollableFormHandle {
  values: () => Record<string, unknown>;
  /** Each failing field with its error; empty when the form is valid. */
  validate: () => Promise<Partial<Record<string, string>>>;
  /** Marks every field touched, so each error shows under its control. */
  showErrors: () => void;
  /** Validates once more and hands a valid form on. */
  submit: () => Promise<void>;
}

export interface ScrollToErrorFieldOptions {
  /** Field names in screen order. */
  fieldOrder?: readonly string[];
  /** A field name and the other names whose errors count for it. */
  fieldErrorAliases?: Partial<Record<string, readonly string[]>>;
  /** Told a field's y within the form whenever it is known anew. */
  onFieldLayout?: (name: string, y: number) => void;
  /** A change empties every recorded position. */
  resetKey?: unknown;
  /** Points left above the field scrolled to. */
  scrollOffset?: number;
}

const NO_FIELDS: readonly string[] = [];
const NO_ALIASES: Partial<Record<string, readonly string[]>> = {};

/**
 * Records where a form's fields lie and, on a Next over an invalid form, shows every error and
 * scrolls to the first faulty field in screen order. Positions are kept without redrawing.
 */
export function useScrollToErrorField({
  fieldOrder = NO_FIELDS,
  fieldErrorAliases = NO_ALIASES,
  onFieldLayout,
  resetKey,
  scrollOffset = 16,
}: ScrollToErrorFieldOptions = {}) {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const formY = useRef(0);
  const fieldPositions = useRef(new Map<string, number>());
  const sectionPositions = useRef(new Map<string, number>());
  const fieldRecords = useRef(new Map<string, { sectionName: string; y: number }>());

  useEffect(() => {
    if (resetKey === undefined) return;
    formY.current = 0;
    fieldPositions.current.clear();
    sectionPositions.current.clear();
    fieldRecords.current.clear();
  }, [resetKey]);

  const handleFormLayout = useCallback((event: LayoutChangeEvent) => {
    formY.current = event.nativeEvent.layout.y;
  }, []);

  const handleFieldLayout = useCallback((name: string, y: number) => {
    fieldPositions.current.set(name, y);
  }, []);

  const scrollToField = useCallback(
    (name: string) => {
      const y = Math.max(0, formY.current + (fieldPositions.current.get(name) ?? 0) - scrollOffset);
      requestAnimationFrame(() => scrollViewRef.current?.scrollTo({ y, animated: true }));
    },
    [scrollOffset],
  );

  const report = useCallback(
    (name: string, y: number) => onFieldLayout?.(name, y),
    [onFieldLayout],
  );

  const recordField = useCallback(
    (sectionName: string, name: string, y: number) => {
      fieldRecords.current.set(name, { sectionName, y });
      const sectionY = sectionPositions.current.get(sectionName);
      if (sectionY !== undefined) report(name, sectionY + y);
    },
    [report],
  );

  const handleSectionLayout = useCallback(
    (sectionName: string, fields: readonly string[] = NO_FIELDS) =>
      (event: LayoutChangeEvent) => {
        const sectionY = event.nativeEvent.layout.y;
        sectionPositions.current.set(sectionName, sectionY);
        for (const name of fields) fieldRecords.current.set(name, { sectionName, y: 0 });
        for (const [name, record] of fieldRecords.current) {
          if (record.sectionName === sectionName) report(name, sectionY + record.y);
        }
      },
    [report],
  );

  const handleSectionFieldLayout = useCallback(
    (sectionName: string, name: string) => (event: LayoutChangeEvent) =>
      recordField(sectionName, name, event.nativeEvent.layout.y),
    [recordField],
  );

  const handleFieldGroupLayout = useCallback(
    (sectionName: string, names: readonly string[]) => (event: LayoutChangeEvent) => {
      for (const name of names) recordField(sectionName, name, event.nativeEvent.layout.y);
    },
    [recordField],
  );

  /** True when the form is valid; otherwise shows its errors and scrolls to the first. */
  const validateAndScrollToError = useCallback(
    async (form: ScrollableFormHandle | null | undefined, order = fieldOrder) => {
      if (!form) return false;
      const errors = await form.validate();
      if (Object.keys(errors).length === 0) return true;
      form.showErrors();
      const failing = (name: string) =>
        errors[name] !== undefined ||
        (fieldErrorAliases[name] ?? NO_FIELDS).some((alias) => errors[alias] !== undefined);
      const target = order.find(failing);
      if (target) scrollToField(target);
      return false;
    },
    [fieldOrder, fieldErrorAliases, scrollToField],
  );

  return {
    scrollViewRef,
    handleFormLayout,
    handleFieldLayout,
    scrollToField,
    validateAndScrollToError,
    handleSectionLayout,
    handleSectionFieldLayout,
    handleFieldGroupLayout,
  };
}
