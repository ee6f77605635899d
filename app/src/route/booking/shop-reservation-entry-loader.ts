// The load of the shop page's booking entry, in a chunk of its own: the dynamic import carries the list of chunks
// it preloads, which would otherwise weigh on the shop page's chunk.
export const loadShopReservationEntry = async () => (await import('./shop-reservation-entry.ts')).shopReservationEntry;
