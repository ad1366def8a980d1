/** Only the web builds its next screens ahead: a phone's bundle runs its modules as they load. */
export function WarmUp() {
  return null;
}
