import styles from './reservation-flow.module.css';

/** The out-of-service picture above why the booking cannot go on. */
export function ReservationUnavailable({ message }: { readonly message: string }) {
  return (
    <div className={styles.unavailable} role="alert">
      <img src="asset/svg/out_of_service.svg" alt="" height={64} />
      <p>{message}</p>
    </div>
  );
}
