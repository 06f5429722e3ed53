// When an entry was read, written the way the device's locale writes a date and time.
export function formatEntryDate(readAt: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(readAt));
}
