import { act } from 'react';
import { array, object } from 'yup';

import { Button } from '../Button';
import { Input } from '../Input';
import { fieldBindings } from '../form/fieldBindings';
import { fieldErrorText } from '../form/fieldErrorText';
import { useSubmitOnce, type SubmitOutcome } from '@/hooks/useSubmitOnce';
import { useValidatedForm } from '../form/useValidatedForm';
import { fieldSchemas } from '../validation/fieldSchemas';
import {
  changeText,
  fieldValue,
  press,
  pressTwice,
  renderKit,
  renderKitHook,
} from './support/kitScreen';

import type { Trans } from '@/i18n/I18nContext';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const trans = ((key: string) => key) as Trans;
const REQUIRED = 'glossary.Global.Form.error_required';

/** A promise settled from outside, standing for a request still under way. */
function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useSubmitOnce', () => {
  it.each<[string, (call: ReturnType<typeof pending<unknown>>) => void, SubmitOutcome<unknown>]>([
    [
      'succeeds',
      (call) => call.resolve({ success: true }),
      { status: 'done', value: { success: true } },
    ],
    [
      'is refused',
      (call) => call.resolve({ success: false, errors: { code: '400001' } }),
      { status: 'done', value: { success: false, errors: { code: '400001' } } },
    ],
    [
      'throws',
      (call) => call.reject(new Error('offline')),
      { status: 'failed', error: new Error('offline') },
    ],
  ])('ignores a second run while one %s, and is released after it', async (_case, end, outcome) => {
    const call = pending<unknown>();
    const work = jest.fn(() => call.promise);
    const { result } = renderKitHook(() => useSubmitOnce());

    let first!: Promise<SubmitOutcome<unknown>>;
    let second!: Promise<SubmitOutcome<unknown>>;
    act(() => {
      first = result.current.run(work);
      second = result.current.run(work);
    });
    expect(result.current.isRunning).toBe(true);
    expect(await second).toEqual({ status: 'ignored' });

    end(call);
    let firstOutcome: SubmitOutcome<unknown> | undefined;
    await act(async () => {
      firstOutcome = await first;
    });
    expect(firstOutcome).toEqual(outcome);
    expect(result.current.isRunning).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  function GuardedButton({ work }: { work: () => Promise<unknown> }) {
    const { isRunning, run } = useSubmitOnce();
    return (
      <Button
        text="Pay"
        disabled={isRunning}
        isLoading={isRunning}
        clickAction={() => void run(work)}
      />
    );
  }

  it('sends once for two presses within one frame', async () => {
    const call = pending<unknown>();
    const work = jest.fn(() => call.promise);
    const view = renderKit(<GuardedButton work={work} />);
    await pressTwice(view.getByRole('button', 'Pay'));
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve(undefined));
  });
});

interface EmailValues {
  email: string;
}

const emailSchema = object({ email: fieldSchemas.email });

function EmailForm({
  send,
  defaults = { email: '' },
  followDefaults = false,
}: {
  send: (values: EmailValues) => unknown;
  defaults?: EmailValues;
  followDefaults?: boolean;
}) {
  const form = useValidatedForm<EmailValues>(emailSchema, defaults, { followDefaults });
  const { textField } = fieldBindings(form, trans);
  return (
    <>
      <Input label="Email" {...textField('email')} />
      <Button
        text="Send"
        disabled={form.isSubmitting}
        isLoading={form.isSubmitting}
        clickAction={() => void form.submit(send)}
      />
    </>
  );
}

describe('useValidatedForm', () => {
  it('validates before it submits, and runs one step for a double press', async () => {
    const call = pending<unknown>();
    const send = jest.fn(() => call.promise);
    const view = renderKit(<EmailForm send={send} />);

    await press(view.getByRole('button', 'Send'));
    expect(send).not.toHaveBeenCalled();
    expect(view.getByText(REQUIRED)).toBeTruthy();

    changeText(view.getByLabelText('Email'), 'member@vantrel.test');
    await act(async () => undefined);
    await pressTwice(view.getByRole('button', 'Send'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ email: 'member@vantrel.test' });

    await act(async () => call.resolve({ success: false }));
    await press(view.getByRole('button', 'Send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same defaults made afresh', 'member@vantrel.test', 'typed@vantrel.test'],
    ['new defaults', 'seller@vantrel.test', 'seller@vantrel.test'],
  ])('given %s, shows %s', async (_case, nextDefault, shown) => {
    const send = jest.fn();
    const view = renderKit(
      <EmailForm send={send} defaults={{ email: 'member@vantrel.test' }} followDefaults />,
    );
    changeText(view.getByLabelText('Email'), 'typed@vantrel.test');
    view.rerender(<EmailForm send={send} defaults={{ email: nextDefault }} followDefaults />);
    await act(async () => undefined);
    expect(fieldValue(view.getByLabelText('Email'))).toBe(shown);
  });

  it('reads the error of a field inside a list of rows', async () => {
    const schema = object({
      rows: array(object({ price: fieldSchemas.stringRequired })),
    });
    const { result } = renderKitHook(() =>
      useValidatedForm<{ rows: { price: string }[] }>(schema, {
        rows: [{ price: '100' }, { price: '' }],
      }),
    );
    await act(async () => {
      await result.current.submit(() => undefined);
    });
    expect(result.current.shownError('rows.1.price')).toBe(REQUIRED);
    expect(result.current.shownError('rows.0.price')).toBeUndefined();
  });

  it('drops one field’s error until a confirm-only form submits again', async () => {
    const schema = object({ email: fieldSchemas.email, name: fieldSchemas.stringRequired });
    const { result } = renderKitHook(() =>
      useValidatedForm<{ email: string; name: string }>(
        schema,
        { email: '', name: '' },
        { confirmOnly: true },
      ),
    );
    await act(async () => {
      await result.current.submit(() => undefined);
    });
    act(() => result.current.clearError('email'));
    expect(result.current.shownError('email')).toBeUndefined();
    expect(result.current.shownError('name')).toBe(REQUIRED);
    await act(async () => {
      await result.current.submit(() => undefined);
    });
    expect(result.current.shownError('email')).toBe(REQUIRED);
  });
});

describe('fieldErrorText', () => {
  const shownTrans = ((key: string) =>
    key.startsWith('glossary.') ? `text of ${key}` : `[missing "${key}" translation]`) as Trans;

  it.each([
    [REQUIRED, `text of ${REQUIRED}`],
    ['驗證碼錯誤', '驗證碼錯誤'],
    [undefined, ''],
  ])('shows %p as %p', (error, shown) => {
    expect(fieldErrorText(shownTrans, error)).toBe(shown);
  });
});
