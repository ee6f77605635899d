/** The app's id in the store, a build setting (VITE_MAVO_APPLICATION_ID); the production id when unset. */
export const applicationId: string = readApplicationId(import.meta.env.VITE_MAVO_APPLICATION_ID);

function readApplicationId(value: unknown): string {
  if (value === undefined || value === '') return 'com.themavo.app';
  if (typeof value !== 'string' || !/^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(value)) {
    throw new Error(`VITE_MAVO_APPLICATION_ID: ${JSON.stringify(value)} is not an application id`);
  }
  return value;
}

/** The store app's page of the app, and the store's web page of it for phones without the store app. */
export function applicationStoreLinks(id: string = applicationId): { readonly app: string; readonly web: string } {
  const query = `id=${encodeURIComponent(id)}`;
  return {
    app: `market://details?${query}`,
    web: `https://play.google.com/store/apps/details?${query}`,
  };
}
