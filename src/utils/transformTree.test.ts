/*
 * Checks the order, the parent matching and the handling of repeated ids when a flat list becomes
 * a forest.
 */
import { expect, it } from 'vitest'
import { transformTree, type Tree } from './transformTree'

/**
 * Brackets hold a node's children: a with child c, which has child d, reads "a(c(d))".
 */
const outline = (forest: Tree<{ id: unknown }>[]): string =>
  forest.map(({ id, children }) => (children.length ? `${id}(${outline(children)})` : id)).join(' ')

it.each([
  [
    'keeps list order, whoever comes first',
    [{ id: 'c', pId: 'a' }, { id: 'b', pId: null }, { id: 'a' }, { id: 'd', pId: 'c' }],
    'b a(c(d))',
  ],
  [
    'matches a parent by type and value',
    [{ id: 0 }, { id: 1, pId: 0 }, { id: 2, pId: '0' }],
    '0(1)',
  ],
  ['survives a repeated id', [{ id: 1 }, { id: 1, pId: 1 }], '1(1)'],
])('%s', (_, nodes, expected) => {
  expect(outline(transformTree<{ id: string | number }>(nodes))).toBe(expected)
})
