import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { ErrorModal } from '@/components/ErrorModal';
import { Input } from '@/components/Input';
import { GRecaptcha, type RecaptchaHandle } from '@/components/account/GRecaptcha';
import { PhoneInput } from '@/components/account/PhoneInput';
import { useCountdown } from '@/components/account/useCountdown';
import { fieldSchemas } from '@/components/validation/fieldSchemas';
import { useAuth } from '@/hooks/useAuth';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { getErrorData, type ApiErrors } from '@/utility/http';
import { replaceContent } from '@/utility/utility';

import { RESEND_COUNTDOWN_SECONDS } from './accountRoutes';
import { accountScreenStyles as styles } from './accountScreenStyles';
import { fieldErrorText } from './fieldErrorText';
import { ResendControl } from './ResendControl';
import { useAccountForm } from './useAccountForm';

type ChangePhoneParams = { ChangePhoneNumber: { title?: string } | undefined };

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
}: NativeStackScreenProps<ChangePhoneParams, 'ChangePhoneNumber'>) {
  const { trans } = useI18n();
  const { siteRegion } = useRegion();
  const { user, sendUserSms, verifyUserSms, getUserData } = useAuth();
  const { count, reset } = useCountdown(0, false);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const [isCodeSent, setIsCodeSent] = useState(false);
  const smsId = useRef('');
  const [isBusy, setIsBusy] = useState(false);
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
  const form = useAccountForm<PhoneValues>(schema, starting);
  const { values, change, blur, errorOf, shownError, putServerError, reset: resetForm } = form;
  useEffect(() => {
    resetForm(starting);
  }, [resetForm, starting]);

  const handleGetDialCode = useCallback(
    (callingCode: string) => change('dialCode', callingCode),
    [change],
  );
  const handleSelect = useCallback(
    (country: { cca2: string; callingCode?: string[] }) => {
      change('phoneCountryCode', country.cca2);
      change('dialCode', country.callingCode?.[0] ?? '');
    },
    [change],
  );

  const sendCode = async (token: string) => {
    const { phone, phoneCountryCode } = form.getValues();
    setIsBusy(true);
    try {
      const reply = await sendUserSms({ phone, phoneCountryCode, recaptchaToken: token });
      if (reply.success) {
        setIsCodeSent(true);
        reset(RESEND_COUNTDOWN_SECONDS);
        const sent = (reply.data as { smsId?: string | number } | null | undefined)?.smsId;
        smsId.current = sent === undefined || sent === null ? '' : String(sent);
      } else if (reply.errors) {
        putServerError('phone', (await getErrorData(reply.errors, trans)) ?? '');
      }
    } catch {
      // The member may ask again.
    } finally {
      setIsBusy(false);
    }
  };

  const confirm = async (valid: PhoneValues) => {
    setIsBusy(true);
    try {
      const reply = await verifyUserSms({
        phone: valid.phone,
        phoneCountryCode: valid.phoneCountryCode,
        code: valid.smsCode,
        smsId: smsId.current,
      });
      if (reply.success) {
        await getUserData();
        navigation.goBack();
      } else if (reply.errors) {
        setErrors(reply.errors);
      }
    } catch {
      // The code and the countdown stay for another try.
    } finally {
      setIsBusy(false);
    }
  };

  // The phone shows its error whether touched or not.
  const phoneError = errorOf('phone');
  const cannotSend = !!phoneError || !values.phone;
  const codeError = shownError('smsCode');

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior="height" style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PhoneInput
            label={trans('glossary.Global.Form.title_cellphone')}
            fullWidth
            disabled={count > 0}
            error={!!phoneError}
            helperMsg={fieldErrorText(trans, phoneError)}
            inputProps={{
              value: values.phone,
              onChangeText: (text) => change('phone', text),
              onBlur: () => blur('phone'),
              keyboardType: 'number-pad',
            }}
            selectProps={{
              dialCode: values.dialCode,
              countryCode: values.phoneCountryCode,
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
                value={values.smsCode}
                onChangeText={(text) => change('smsCode', text)}
                onBlur={() => blur('smsCode')}
                error={!!codeError}
                helperMsg={codeError ? trans(codeError) : ''}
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
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        {isCodeSent ? (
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
        )}
      </View>
      <GRecaptcha recaptchaRef={recaptchaRef} onVerify={(token) => void sendCode(token)} />
      <ErrorModal
        isVisible={!!errors}
        errors={errors}
        onBackdropPress={() => setErrors(undefined)}
      />
    </View>
  );
}
