import { QueueHomePage } from '../../queue-home/queue-home-page.tsx';

/**
 * The appointment service's landing page: the landing sections of "APPOINTMENT", the search bar for
 * appointments and, below, more shops that take appointments; a shop opens its page at its appointments.
 */
export function AppointmentHomePage() {
  return <QueueHomePage landing={{ serviceType: 'appointment', searchHint: 'appointment_page_search' }} />;
}
