/** The address of one of the app's own files under public/, for example "asset/svg/gorilla.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
