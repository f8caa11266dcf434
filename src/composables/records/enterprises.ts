/*
 * Fetches the enterprises with the login's token, reduces each to the texts a form needs, and puts
 * the chosen one into its field.
 */
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import type { EnterpriseItem } from '@/netService/wire'
import { useLoginModule } from '@/store/modules/LoginModule'
import { itemsOf, textOf } from '@/utils/serverValues'
import type { FieldOf } from './fields'

export async function fetchEnterprises() {
  const body = await Request(ServerApi.getEnterpriseListApi(useLoginModule().token))
  return itemsOf(body?.results)
}

export const choiceOf = ({ text, id, address, lawperson, lawphone }: EnterpriseItem) => ({
  name: textOf(text),
  id,
  address: textOf(address),
  lawperson: textOf(lawperson),
  lawphone: textOf(lawphone),
})

export type EnterpriseChoice = ReturnType<typeof choiceOf>

/**
 * Name and id change together, because `writeField` sends both: a new name beside the old id would
 * describe two different enterprises.
 */
export function setEnterprise(field: FieldOf<'enterprise'>, { name, id }: EnterpriseChoice) {
  field.value = name
  field.id = id
}
