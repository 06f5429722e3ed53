// Browsers get no daily reminder (a page cannot wake itself each day), so no controls for one either, and
// none of the time picker's code on the Spreads tab.
export function ReminderControls(_props: { testIDPrefix: string; large?: boolean }) {
  return null;
}
