/*
 * Checks the two translations of a start plan into build terms, the picture test and the page
 * module paths, on a small made-up plan with no build run.
 */
import { describe, expect, it } from 'vitest'
import { buildStarts, startPictures } from './plan'
import type { Start } from '../src/router/start-plan'

const PLAN: Start[] = [
  { name: 'home', page: 'pages/index/index', addresses: [''], asks: 'at-launch', pictures: ['start.svg', 'index/*.svg'] },
  { name: 'detail', page: 'pages/goods/detail/index', addresses: ['#/pages/goods/detail/index'], asks: 'every-open', pictures: ['login-modal.svg'] },
]

describe('the start plan in the build', () => {
  it.each([
    ['/app/src/static/start.svg', true],
    ['/app/src/static/index/home-active.svg', true],
    ['/app/src/static/login-modal.svg', true],
    ['/app/src/static/index/deeper/home.svg', false],
    ['/app/src/static/startXsvg', false],
    ['/app/src/static/img/start.svg', false],
    ['/elsewhere/static/start.svg', false],
  ])('%s is a start picture: %s', (file, kept) => {
    expect(startPictures(PLAN, '/app/src/static/')(file)).toBe(kept)
  })

  it("names each start page's module", () => {
    expect(buildStarts(PLAN, '/app/src/').map((s) => s.module)).toEqual(['/app/src/pages/index/index.vue', '/app/src/pages/goods/detail/index.vue'])
  })
})
