import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button, Input, type ButtonProps, type InputProps} from '@/kit/current';
import type {AuthForm, FieldBinding} from './useAuthForm';

type FieldProps<B extends FieldBinding> = Omit<InputProps, keyof FieldBinding | 'ref'> & {binding: B};

/** The e-mail field of the auth forms. */
export function EmailField({binding, ...rest}: FieldProps<AuthForm['email']>) {
  return (
    <Input
      placeholder="Email Address"
      aria-label="Email Address"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      {...rest}
      {...binding}
    />
  );
}

/** The password field of the auth forms: hidden entry, and the return key submits. */
export function PasswordField({binding, ...rest}: FieldProps<AuthForm['password']>) {
  return (
    <Input
      // A placeholder is gone once the field holds text: the name keeps its words.
      aria-label={rest.placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      {...rest}
      {...binding}
    />
  );
}

/** The submit button of the auth forms; it does nothing while the request runs. */
export function SubmitButton({busy, ...rest}: ButtonProps & {busy: boolean}) {
  return (
    <Button
      background={HIGHLIGHT_1}
      color={WHITE}
      size="medium"
      line="large"
      pad={{vertical: 'small'}}
      disabled={busy}
      {...rest}
    />
  );
}
