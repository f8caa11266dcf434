interface FlatNode {
  id: string | number
  pId?: string | number | null
}

export type Tree<Node> = Node & { children: Tree<Node>[] }

/** Builds a forest from a flat list, in list order. The nodes without `pId` are its roots. */
export function transformTree<Node extends FlatNode>(nodes: Node[]) {
  const childrenOf = new Map<FlatNode['pId'], Node[]>()
  for (const node of nodes) {
    const parentId = node.pId === '' ? null : (node.pId ?? null)
    const siblings = childrenOf.get(parentId) ?? []
    siblings.push(node)
    childrenOf.set(parentId, siblings)
  }

  function branchesUnder(parentId: FlatNode['pId']): Tree<Node>[] {
    const children = childrenOf.get(parentId) ?? []
    // Handing each family out once keeps a repeated id from leading round in a circle.
    childrenOf.delete(parentId)
    return children.map((node) => ({ ...node, children: branchesUnder(node.id) }))
  }

  return branchesUnder(null)
}
