// Phones show system alerts in the platform's own dialog (see
// src/platform/alert/presentSystemAlert.ts), so the host has nothing to draw there.
export function SystemAlertHost() {
  return null;
}
