/**
 * The query parameter of the app's address that carries a link to open ("/?link=themavo%3A%2F%2Fbookmark"): read
 * by the app, and by the page itself before it, which preloads a link's start (app/start-up-page.ts).
 */
export const launchLinkParameter = 'link';
