/**
 * The start logo's drawing, which the page carries as an SVG symbol of this id beside its start screen: the start
 * page draws the logo from it, so that it needs no fetch and shows at once where the start screen's logo was.
 */
export const startLogoSymbolId = 'mavo-start-logo';
