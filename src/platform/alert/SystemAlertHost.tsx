// Phones show system alerts in the platform's own dialog (see presentSystemAlert.ts), so the
// host has nothing to draw there.
export function SystemAlertHost() {
  return null;
}
