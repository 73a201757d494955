import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { fieldErrorAliases, fieldOrder } from '../components/applicantFieldTable';
import { useScrollToErrorField, type ScrollableFormHandle } from '../hooks/useScrollToErrorField';

const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 40 } } }) as LayoutChangeEvent;

function formWith(errors: Record<string, string>) {
  const handle: ScrollableFormHandle = {
    values: () => ({}),
    validate: jest.fn(async () => errors),
    showErrors: jest.fn(),
    submit: jest.fn(async () => undefined),
  };
  return handle;
}

/** The step's instance over a form laid out at y 300, with the form's own instance feeding it. */
function renderStep(type: 'personal' | 'company', resetKey: unknown = type) {
  const step = renderHook(
    ({ key }: { key: unknown }) =>
      useScrollToErrorField({
        fieldOrder: fieldOrder[type],
        fieldErrorAliases,
        resetKey: key,
        scrollOffset: 16,
      }),
    { initialProps: { key: resetKey } },
  );
  const scrollTo = jest.fn();
  step.result.current.scrollViewRef.current = { scrollTo } as unknown as ScrollView;
  const form = renderHook(() =>
    useScrollToErrorField({ onFieldLayout: step.result.current.handleFieldLayout }),
  );
  act(() => step.result.current.handleFormLayout(layout(300)));
  return { step, form, scrollTo };
}

beforeEach(() => {
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useScrollToErrorField', () => {
  it.each([
    ['personal', { bankCode: 'x', email: 'x' }, 'email'],
    ['company', { cityId: 'x', companyDoc: 'x' }, 'companyDoc'],
    ['personal', { cityName: 'x' }, 'cityId'],
    ['personal', { districtName: 'x' }, 'districtId'],
  ] as const)('in a %s form with errors %j scrolls to %s', async (type, errors, target) => {
    const { step, form, scrollTo } = renderStep(type);
    const { handleSectionLayout, handleSectionFieldLayout, handleFieldGroupLayout } =
      form.result.current;
    // Fields first, sections after: a field is placed once both are known.
    act(() => {
      handleSectionFieldLayout('sellerData', 'email')(layout(150));
      handleSectionLayout('sellerData')(layout(40));
      handleFieldGroupLayout('address', ['cityId', 'districtId'])(layout(60));
      handleSectionLayout('address')(layout(900));
      handleSectionFieldLayout('companyDoc', 'companyDoc')(layout(80));
      handleSectionLayout('companyDoc')(layout(700));
      handleSectionFieldLayout('bankAccount', 'bankCode')(layout(20));
      handleSectionLayout('bankAccount')(layout(1200));
    });
    const expected = {
      email: 300 + 40 + 150,
      companyDoc: 300 + 700 + 80,
      cityId: 300 + 900 + 60,
      districtId: 300 + 900 + 60,
    }[target];

    const handle = formWith(errors);
    let valid: boolean | undefined;
    await act(async () => {
      valid = await step.result.current.validateAndScrollToError(handle);
    });
    expect(valid).toBe(false);
    expect(handle.showErrors).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: expected - 16, animated: true });
  });

  it('places the fields of a moved section anew', async () => {
    const { step, form, scrollTo } = renderStep('company');
    act(() => {
      form.result.current.handleSectionLayout('capitalRange', ['companyCapitalRange'])(layout(500));
      form.result.current.handleSectionLayout('capitalRange', ['companyCapitalRange'])(layout(640));
    });
    await act(() =>
      step.result.current.validateAndScrollToError(formWith({ companyCapitalRange: 'x' })),
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300 + 640 - 16, animated: true });
  });

  it.each([
    ['a field not yet placed goes to the form’s top', 300, 284],
    ['a target above the content stops at 0', 4, 0],
  ])('%s', async (_case, formY, y) => {
    const { step, scrollTo } = renderStep('personal');
    act(() => step.result.current.handleFormLayout(layout(formY)));
    await act(() => step.result.current.validateAndScrollToError(formWith({ fullName: 'x' })));
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('hands a valid form on without scrolling, and does nothing without a form', async () => {
    const { step, scrollTo } = renderStep('personal');
    const handle = formWith({});
    await expect(step.result.current.validateAndScrollToError(handle)).resolves.toBe(true);
    await expect(step.result.current.validateAndScrollToError(null)).resolves.toBe(false);
    expect(handle.showErrors).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stays put when no field of its order has an error', async () => {
    const { step, scrollTo } = renderStep('personal');
    await act(() => step.result.current.validateAndScrollToError(formWith({ taxIdNumber: 'x' })));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('forgets every position when the type changes', async () => {
    const { step, form, scrollTo } = renderStep('personal');
    act(() => {
      form.result.current.handleSectionLayout('sellerData')(layout(40));
      form.result.current.handleSectionFieldLayout('sellerData', 'email')(layout(150));
    });
    step.rerender({ key: 'company' });
    await act(() => step.result.current.validateAndScrollToError(formWith({ email: 'x' })));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
