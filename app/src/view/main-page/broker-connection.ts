/** The broker connection the main page drops while the app is put away and restores when it returns. */
export interface BrokerConnection {
  connect(): unknown;
  disconnect(): unknown;
}
