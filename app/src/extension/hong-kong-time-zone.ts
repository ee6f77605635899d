/** The time zone of the app's wall-clock times: shops' opening hours, bookings and shown dates. */
export const HONG_KONG_TIME_ZONE = 'Asia/Hong_Kong';
