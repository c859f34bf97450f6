import {createElement, type ReactNode} from 'react';

const FORM_STYLE = {display: 'flex', flexDirection: 'column', flexGrow: 1, margin: 0} as const;

// Each field's return key already acts; the form's own submission (Enter in a lone field) must not
// send the request a second time.
const ignoreSubmit = (event: {preventDefault(): void}) => event.preventDefault();

/**
 * The fields of an auth screen inside a real form, so the browser's password manager can save and
 * fill them.
 */
export function AuthForm({children}: {children?: ReactNode}) {
  return createElement(
    'form',
    {autoComplete: 'on', noValidate: true, onSubmit: ignoreSubmit, style: FORM_STYLE},
    children,
  );
}
