/**
 * A build step that lets the page's own splash paint as soon as the page is in: the start-up
 * stylesheet is written into the page (linked, it would hold back the first paint for a round
 * trip), and the start-up script is asked for only after the whole page has arrived (asked for
 * from the head, its download slows the rest of the page on a phone network).
 */
import type { Plugin } from 'vite';

export function firstPaintHtml(): Plugin {
  return {
    name: 'first-paint-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const inlined = html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, fileName: string) => {
          const asset = bundle[fileName];
          return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : tag;
        });
        const scripts: string[] = [];
        const [head = '', body = ''] = inlined.split('</head>');
        const trimmed = head.replace(/\s*(<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)/g, (_, tag: string) => {
          scripts.push(tag);
          return '';
        });
        return `${trimmed}</head>${body.replace('</body>', `${scripts.map((tag) => `  ${tag}\n`).join('')}  </body>`)}`;
      },
    },
  };
}
