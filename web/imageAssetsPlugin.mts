// The web build's view of the app's packaged pictures. Metro hands React Native an asset that
// knows its size and picks @2x/@3x files by screen density; here an import of
// src/assets/images/<name> becomes `{ uri, width, height }`: the sharpest rendition as the
// URL and the 1x size (from sizes.json), so an image view without a size of its own is laid
// out as on a phone.
import fs from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

export function imageAssetsPlugin(imagesDir: string): Plugin {
  const sizes: Record<string, [number, number]> = JSON.parse(
    fs.readFileSync(path.join(imagesDir, 'sizes.json'), 'utf8'),
  );
  return {
    name: 'app-image-assets',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (id.includes('?') || path.dirname(file) !== imagesDir) return null;
      const name = path.basename(file);
      const size = sizes[name];
      if (!size) return null;
      const sharpest =
        ['@3x', '@2x']
          .map((suffix) => name.replace(/(\.\w+)$/, `${suffix}$1`))
          .find((candidate) => fs.existsSync(path.join(imagesDir, candidate))) ?? name;
      const url = JSON.stringify(`${path.join(imagesDir, sharpest)}?url`);
      return `import uri from ${url};\nexport default { uri, width: ${size[0]}, height: ${size[1]} };\n`;
    },
  };
}
