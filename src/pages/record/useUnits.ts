/*
 * Loads the maintenance units into a list that its users share by reference, and reads the display
 * name of a unit or person.
 */
import { shallowRef } from 'vue'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import type { NamedItem } from '@/netService/wire'
import { listOf, textOf } from '@/utils/serverValues'

export const nameOf = (item: NamedItem) => textOf(item.text)

/** The maintenance units, for the list's filter and for the form. */
export function useUnits() {
  const unitList = shallowRef<NamedItem[]>([])

  async function getUnitList() {
    const body = await Request(ServerApi.getUnitList())
    // An answer without a list keeps the units loaded before.
    unitList.value = listOf(body?.results) ?? unitList.value
  }

  return { unitList, getUnitList }
}
