/*
 * Builds a small graph of chunks by hand and checks the table of files that each route module
 * needs beyond those that come with the loaders.
 */
import { describe, expect, it } from 'vitest';
import { buildChunk as chunk } from './build-chunk-fixture.ts';
import { routeModuleFileTable } from './route-module-files.ts';

describe('routeModuleFileTable', () => {
  it('lists per route module its chunk, what it imports statically and their style sheets, less what the loaders have', () => {
    const loaders = chunk('assets/route-module-loaders-l.js', {
      imports: ['assets/start-app-s.js'],
      dynamicImports: ['assets/shop-route-module-a.js', 'assets/dialog-route-module-d.js', 'assets/kit-k.js'],
    });
    const chunks = new Map(
      [
        loaders,
        chunk('assets/start-app-s.js', { css: ['assets/start-app-s.css'] }),
        chunk('assets/shop-route-module-a.js', {
          facadeModuleId: '/app/src/route/shop-route-module.tsx',
          imports: ['assets/shared-b.js', 'assets/start-app-s.js'],
          css: ['assets/shop-route-module-a.css'],
        }),
        chunk('assets/shared-b.js', { imports: ['assets/start-app-s.js'], css: ['assets/shared-b.css'] }),
        chunk('assets/dialog-route-module-d.js', { facadeModuleId: '/app/src/route/dialog-route-module.tsx' }),
        // A chunk shared by loaders, with no module of its own in front, names no route module.
        chunk('assets/kit-k.js'),
      ].map((each) => [each.fileName, each]),
    );
    // The loaders import start-app-s.js statically, so neither it nor its style sheet is listed,
    // though the shop module and shared-b.js import it too. Each chunk is followed by its own
    // style sheets, then the next chunk reached; the folder is cut from the names, and the keys
    // come from the source module, not the chunk.
    expect(routeModuleFileTable(chunks, loaders)).toEqual({
      'shop-route-module': 'shop-route-module-a.js,shop-route-module-a.css,shared-b.js,shared-b.css',
      'dialog-route-module': 'dialog-route-module-d.js',
    });
  });
});
