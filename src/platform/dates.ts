import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export const DATE_PATTERN = 'MMMM Do YYYY, h:mm:ss a';

/** A creation date in the phone's time zone, e.g. "March 1st 2026, 9:05:07 am". */
export function formatDate(value: string | number | Date): string {
  return dayjs(value).format(DATE_PATTERN);
}

/** A relative time such as "2 hours ago". */
export function fromNow(value: string | number | Date): string {
  return dayjs(value).fromNow();
}
