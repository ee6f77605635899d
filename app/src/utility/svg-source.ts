/** Where an SVG comes from: a file path, an asset of the app, a network address, or the SVG text itself. */
export const SvgSource = { file: 'file', asset: 'asset', network: 'network', string: 'string' } as const;
export type SvgSource = (typeof SvgSource)[keyof typeof SvgSource];

/** The kinds in their order. */
export const svgSources: readonly SvgSource[] = [SvgSource.file, SvgSource.asset, SvgSource.network, SvgSource.string];
