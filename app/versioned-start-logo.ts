import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Gives the start logo (a file of public/) one address with the digest of its content, "…/logo.svg?v=…", in the
 * production build: the page's icon names it there, so that a host keeps it for good, as it keeps the versioned
 * texts. The development server names it without the version.
 */
export function versionedStartLogo(logo: string): Plugin {
  let address = logo;
  return {
    name: 'mavo-versioned-start-logo',
    config(config, { command }): void {
      const publicDir = join(
        config.root ?? process.cwd(),
        typeof config.publicDir === 'string' ? config.publicDir : 'public',
      );
      const version = createHash('sha256')
        .update(readFileSync(join(publicDir, logo)))
        .digest('hex')
        .slice(0, 12);
      address = command === 'build' ? `${logo}?v=${version}` : logo;
    },
    transformIndexHtml(html) {
      if (address === logo) return html;
      const icon = `<link rel="icon" type="image/svg+xml" href="${logo}" />`;
      if (!html.includes(icon)) throw new Error(`index.html has no icon ${icon}`);
      return html.replace(icon, icon.replace(`href="${logo}"`, `href="${address}"`));
    },
  };
}
