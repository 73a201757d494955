import { BaseText } from '@/components/BaseText';
import type { InputProps } from '@/components/Input';
import { SecureInput } from '@/components/account/SecureInput';
import { useI18n } from '@/i18n/I18nContext';

import { accountScreenStyles as styles } from './accountScreenStyles';
import { TitledSection } from './TitledSection';

export interface NewPasswordFieldsProps {
  title: string;
  password: InputProps;
  confirmPassword: InputProps;
}

/** A new password under the password rules, and the same password once more. */
export function NewPasswordFields({ title, password, confirmPassword }: NewPasswordFieldsProps) {
  const { trans } = useI18n();
  return (
    <TitledSection title={title}>
      <SecureInput
        label={trans('glossary.Flow.Auth.label_password')}
        returnKeyType="next"
        {...password}
      />
      <BaseText style={styles.hint}>{trans('glossary.Global.Form.text_password_rule')}</BaseText>
      <SecureInput
        label={trans('glossary.Flow.Auth.label_confirm_password')}
        returnKeyType="done"
        {...confirmPassword}
      />
    </TitledSection>
  );
}

/** Both passwords typed, and alike. */
export const isPasswordPairReady = (password: string, confirmPassword: string) =>
  !!password && !!confirmPassword && password === confirmPassword;
