import { relative } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

/** A shell loads the client from file://, where a script marked `crossorigin` is refused. */
export const sameOriginScripts = (): Plugin => ({
  name: 'same-origin-scripts',
  transformIndexHtml: { order: 'post', handler: (html) => html.replaceAll(' crossorigin', '') },
})

/** The kit embeds its icon font but also names a copy on a public host, which we never contact. */
export const embeddedFontsOnly = (): Plugin => ({
  name: 'embedded-fonts-only',
  enforce: 'pre',
  transform: {
    filter: { id: /vant.*\.css$/ },
    handler: (css) => ({ code: css.replace(/,url\(\/\/[^)]*\) format\("woff"\)/, ''), map: null }),
  },
})

/** Hands every `debugLog(…)` statement its own source path and line, as its `this`. */
export const debugLogOrigins = (): Plugin => ({
  name: 'debug-log-origins',
  enforce: 'pre',
  transform: {
    filter: { id: /\/src\/.*\.(ts|vue)$/, code: 'debugLog(' },
    handler(source, id) {
      const path = normalizePath(relative(this.environment.config.root, id))
      const lines = source
        .split('\n')
        .map((line, index) =>
          line.replace(/(?<!function )\bdebugLog\(/g, `debugLog.call('${path}:${index + 1}', `),
        )
      return { code: lines.join('\n'), map: null }
    },
  },
})
