// The code a start runs is compiled as it arrives, off the main thread. Compiled at first call instead,
// on the main thread, it made most of the shell's and the first page's mount: 40-45 ms of the mount's
// 45 at 4x CPU. A browser that does not know the comment reads it as a comment.
import type { Plugin, Rollup } from 'vite'
import { chunksOf, prependLine } from './bundle.ts'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

export function compileAtLoad(isStart: (c: Rollup.OutputChunk) => boolean): Plugin {
  return {
    name: 'quelt-compile-at-load',
    apply: 'build',
    // After the bundler's own additions to the code (the entry's list of files to preload comes first).
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        // The comment must be the file's first line.
        for (const c of chunksOf(bundle)) if (isStart(c)) prependLine(c, bundle, COMPILE_HINT)
      },
    },
  }
}
