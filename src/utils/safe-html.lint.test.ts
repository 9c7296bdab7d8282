// Lint refuses a sanitised result kept outside the view: it stays "" when read before the sanitiser is in.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Made without options, ESLint finds the project's own configuration, so the rule tried here is
 * the one the pages are held to.
 */
const eslint = new ESLint()

/**
 * Wraps the script and template in a small component and counts how often the rule refuses it.
 */
async function refusals(script: string, template = '<div v-html="html" />'): Promise<number> {
  const code = `<script setup lang="ts">\nimport { computed, ref } from 'vue'\nimport { safeHtml, useSafeHtml } from '@/utils/safe-html'\nconst raw = ref('')\n${script}\n</script>\n<template>${template}</template>\n`
  // The text is linted as if it stood at this path, so the configuration for pages applies to it.
  const [result] = await eslint.lintText(code, { filePath: 'src/pages/lint-probe.vue' })
  // Other messages, such as one about an unused import, must not change the count.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length
}

describe('where safeHtml may be read', () => {
  it.each([
    ['kept in a variable', 'const html = safeHtml(raw.value)', 1],
    ['kept in a ref by a step', 'const html = ref(\'\')\nfunction load() { html.value = safeHtml(raw.value) }\nload()', 1],
    ['in a computed', 'const html = computed(() => safeHtml(raw.value))', 0],
    ['in a computed list', 'const html = computed(() => [raw.value].map((r) => safeHtml(r)).join(\'\'))', 0],
    ['through useSafeHtml', 'const html = useSafeHtml(raw)', 0],
  ])('%s', async (_n, script, expected) => {
    expect(await refusals(script)).toBe(expected)
  })

  it('in the template', async () => {
    expect(await refusals('void useSafeHtml', '<div v-html="safeHtml(raw)" />')).toBe(0)
  })
})
