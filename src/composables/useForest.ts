/*
 * Fetches a tree of nodes on demand and holds it for display. Nothing is requested until
 * `loadTree` is called, and each instance has its own `useLatest`, so a slow older answer cannot
 * replace a newer one.
 */
import { shallowRef } from 'vue'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import type { Id, NodeList, OrganizeNode } from '@/netService/wire'
import { listOf, textOf } from '@/utils/serverValues'
import { transformTree, type Tree } from '@/utils/transformTree'
import { useLatest } from './useLatest'

export type TreeNode = Tree<{ id: Id; name: string; nameCount?: string }>

/** The region or troop tree that a request answers; with `count`, its labels show that figure. */
export function useForest(
  request: () => RequestBuilder<NodeList<OrganizeNode>>,
  count?: 'OverRuleCount' | 'EnterpriseCount',
) {
  const treeData = shallowRef<TreeNode[]>([])
  const latest = useLatest()

  function labelled(node: OrganizeNode) {
    const name = textOf(node.name)
    return { ...node, name, nameCount: count && `${name}（${node[count] ?? 0})` }
  }

  const loadTree = () =>
    latest(Request(request()), (body) => {
      // Without a usable node list, the tree already shown stays in place.
      const nodes = listOf(body?.data)
      if (nodes) treeData.value = transformTree(nodes.map(labelled))
    })

  return { treeData, loadTree }
}
