import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { GRecaptcha, type RecaptchaHandle } from '@/components/account/GRecaptcha';
import { PhoneInput } from '@/components/account/PhoneInput';
import { useCountdown } from '@/components/account/useCountdown';
import { fieldBindings } from '@/components/form/fieldBindings';
import { useValidatedForm } from '@/components/form/useValidatedForm';
import { fieldSchemas } from '@/components/validation/fieldSchemas';
import { useAuth } from '@/context/useAuth';
import { failureOf, useAction } from '@/hooks/useAction';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import type { ApiErrors } from '@/utility/http';
import { replaceContent } from '@/utility/utility';
import type { MemberFlowScreenProps } from '@/routes/screenProps';

import { sendUserSms, verifyUserSms } from './data/accountCalls';
import { AccountFormScreen } from './AccountFormScreen';
import { RESEND_COUNTDOWN_SECONDS } from './accountScreenProps';
import { useDialCodeCountries } from './data/dialCodes';
import { ResendControl } from './ResendControl';
import { ServerErrorModal } from './ServerErrorModal';
import { useDialCodeHandlers } from './useDialCodeHandlers';

interface PhoneValues {
  phone: string;
  phoneCountryCode: string;
  dialCode: string;
  smsCode: string;
}

const schema = object({
  phone: fieldSchemas.phone,
  phoneCountryCode: fieldSchemas.countryCode,
  smsCode: fieldSchemas.stringRequired,
});

export function ChangePhoneNumber({
  navigation,
  route,
}: MemberFlowScreenProps<'ChangePhoneNumber'>) {
  const { trans } = useI18n();
  const { siteRegion } = useRegion();
  const { user, getUserData } = useAuth();
  const { count, reset } = useCountdown(0, false);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const [isCodeSent, setIsCodeSent] = useState(false);
  const smsId = useRef('');
  const sending = useAction(sendUserSms);
  const verifying = useAction(verifyUserSms);
  const [errors, setErrors] = useState<ApiErrors | undefined>();

  const title = route.params?.title || trans('glossary.Flow.Profile.action_change_phone');
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  const member = user || undefined;
  const starting = useMemo<PhoneValues>(
    () => ({
      dialCode: member?.dialCode ?? '',
      phoneCountryCode: member?.phoneCountryCode || siteRegion,
      phone: member?.isPhoneVerified ? '' : (member?.phone ?? ''),
      smsCode: '',
    }),
    [
      member?.dialCode,
      member?.phoneCountryCode,
      member?.isPhoneVerified,
      member?.phone,
      siteRegion,
    ],
  );
  const form = useValidatedForm<PhoneValues>(schema, starting, { followDefaults: true });
  const { values, change, errorOf, putServerError } = form;
  const { fieldState, textInput, textField } = fieldBindings(form, trans);

  const dialCodeCountries = useDialCodeCountries('login');
  const { handleGetDialCode, handleSelect } = useDialCodeHandlers(
    change,
    'phoneCountryCode',
    'dialCode',
  );

  const sendCode = async (token: string) => {
    const { phone, phoneCountryCode } = form.getValues();
    const outcome = await sending.run({ phone, phoneCountryCode, recaptchaToken: token });
    if (outcome.status === 'done') {
      setIsCodeSent(true);
      reset(RESEND_COUNTDOWN_SECONDS);
      smsId.current = outcome.value ?? '';
    }
    const failure = failureOf(outcome);
    if (failure !== undefined) putServerError('phone', failure);
  };

  // A refused or failed check keeps the code and the countdown for another try.
  const confirm = async (valid: PhoneValues) => {
    const outcome = await verifying.run({
      phone: valid.phone,
      phoneCountryCode: valid.phoneCountryCode,
      code: valid.smsCode,
      smsId: smsId.current,
    });
    if (outcome.status === 'done') {
      await getUserData();
      navigation.goBack();
    } else if (outcome.status !== 'ignored') {
      setErrors(outcome.errors);
    }
  };

  // The confirm waits for a send as well as for a check.
  const isBusy = form.isSubmitting || sending.isRunning;

  // The phone shows its error whether touched or not.
  const phoneError = errorOf('phone');
  const cannotSend = !!phoneError || !values.phone;

  return (
    <AccountFormScreen
      keyboardVerticalOffset={0}
      footer={
        isCodeSent ? (
          <Button
            size="large"
            text={trans('glossary.Global.Action.action_confirm')}
            disabled={isBusy}
            isLoading={isBusy}
            clickAction={() => void form.submit(confirm)}
          />
        ) : (
          <Button
            size="large"
            text={trans('glossary.Global.Form.action_send_verification_code')}
            disabled={cannotSend}
            clickAction={() => recaptchaRef.current?.open()}
          />
        )
      }
      overlays={
        <>
          <GRecaptcha recaptchaRef={recaptchaRef} onVerify={(token) => void sendCode(token)} />
          <ServerErrorModal errors={errors} onClose={() => setErrors(undefined)} />
        </>
      }
    >
      <PhoneInput
        label={trans('glossary.Global.Form.title_cellphone')}
        fullWidth
        disabled={count > 0}
        {...fieldState('phone', 'always')}
        inputProps={{ ...textInput('phone'), keyboardType: 'number-pad' }}
        selectProps={{
          dialCode: values.dialCode,
          countryCode: values.phoneCountryCode,
          countryCodes: dialCodeCountries,
          handleGetDialCode,
          handleSelect,
        }}
      />
      {isCodeSent && (
        <>
          <Input
            label={trans('glossary.Global.Form.label_verification_code')}
            fullWidth
            keyboardType="numeric"
            {...textField('smsCode')}
          />
          <ResendControl
            count={count}
            countdownText={replaceContent(trans('glossary.Global.Form.text_resend_countdown'), [
              count,
            ])}
            linkText={trans('glossary.Global.Form.action_resend_code')}
            disabled={cannotSend}
            onResend={() => recaptchaRef.current?.open()}
          />
        </>
      )}
    </AccountFormScreen>
  );
}
