// The load of the shop page's appointment entry, in a chunk of its own: the dynamic import carries the list of
// chunks it preloads, which would otherwise weigh on the shop page's chunk.
export const loadShopAppointmentEntry = async () => (await import('./shop-appointment-entry.ts')).shopAppointmentEntry;
