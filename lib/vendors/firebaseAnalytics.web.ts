// Native Firebase has no web build; screen views are only collected on the phone.
export function logScreenViewEvent(_name: string): void {}
