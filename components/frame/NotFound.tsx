/** Any path no route matches shows an empty screen. */
export function NotFound() {
  return null;
}
