import type { AlertButton } from 'react-native';

/** The browser's own dialogs: a confirm for a choice of two buttons, a plain alert otherwise. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons?.length === 2) {
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const accept = buttons.find((button) => button !== cancel);
    (window.confirm(text) ? accept : cancel)?.onPress?.();
    return;
  }
  window.alert(text);
  // a lone button is the dialog's OK, as on the phone
  if (buttons?.length === 1) buttons[0].onPress?.();
}
