/**
 * A build step that lets the page's own splash paint as soon as the page is in: the start-up
 * script and the app's stylesheet are asked for from the end of the body, after the whole page
 * has arrived. From the head, the stylesheet would hold back the first paint for a round trip,
 * and the script's download would slow the rest of the page on a phone network. The script
 * still runs only once the stylesheet is in.
 */
import type { Plugin } from 'vite';

const startTags = /\s*(<link rel="stylesheet"[^>]*>|<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)/g;

export function firstPaintHtml(): Plugin {
  return {
    name: 'first-paint-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const [head = '', body = ''] = html.split('</head>');
        const moved: string[] = [];
        const rest = head.replace(startTags, (_, tag: string) => {
          moved.push(tag);
          return '';
        });
        // The stylesheet first, to be read first: the script runs only after it in any order.
        moved.sort((a, b) => Number(a.startsWith('<script')) - Number(b.startsWith('<script')));
        return `${rest}</head>${body.replace(/\s*<\/body>/, `${moved.map((tag) => `\n    ${tag}`).join('')}\n  </body>`)}`;
      },
    },
  };
}
