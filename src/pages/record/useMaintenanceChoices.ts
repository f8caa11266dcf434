import { shallowRef } from 'vue'
import { setEnterprise, type EnterpriseChoice } from '@/composables/records/enterprises'
import { useLatest } from '@/composables/useLatest'
import { errorStatusOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import { ServerApi } from '@/netService/ServerApi'
import type { NamedItem } from '@/netService/wire'
import { itemsOf, textOf } from '@/utils/serverValues'
import type { MaintenanceFields } from './maintenanceFields'
import { nameOf } from './useUnits'

/** The body of an answer; none when the request failed or was refused. */
async function answerTo<Reply>(request: RequestBuilder<Reply>) {
  const body = await Request(request).catch(() => undefined)
  return errorStatusOf(body) === undefined ? body : undefined
}

/**
 * The choices of the form that follow from one another: a shop brings its device numbers, a unit its
 * persons, and a person a phone. An answer about a choice that has been replaced since is dropped.
 */
export function useMaintenanceChoices(fields: MaintenanceFields) {
  const swicthIdList = shallowRef<string[]>([])
  const unitPersonList = shallowRef<NamedItem[]>([])
  const latestShop = useLatest()
  // One line of questions for both: a new unit also outdates the question about a person's phone.
  const latestContact = useLatest()
  let phoneAtChoice = ''

  const getMeterId = (chooseAll: boolean) =>
    latestShop(Request(ServerApi.getMeterIdList(fields.EnterpriseName.id)), (body) => {
      swicthIdList.value = itemsOf(body?.results)
        .map(({ text }) => textOf(text))
        .filter(Boolean)
      if (chooseAll) fields.SwicthIdlist.value = [...swicthIdList.value]
    })

  function chooseShop(shop: EnterpriseChoice) {
    setEnterprise(fields.EnterpriseName, shop)
    fields.Address.value = shop.address
    fields.EntPerson.value = shop.lawperson
    fields.EntPhone.value = shop.lawphone
    // Emptied at once, so that a failed request cannot leave the former shop's devices in the record.
    fields.SwicthIdlist.value = []
    swicthIdList.value = []
    return getMeterId(true)
  }

  /** What the user has typed since choosing the unit or the person stays. */
  function fillPhone(phone: string) {
    if (fields.MaintancePhone.value === phoneAtChoice) fields.MaintancePhone.value = phone
  }

  function setPerson(person: NamedItem) {
    fields.MaintancePerson.value = nameOf(person)
    return latestContact(answerTo(ServerApi.getUnitPersonInfo(person.id)), (body) =>
      fillPhone(textOf(body?.results?.Phone)),
    )
  }

  function chooseUnit(unit: NamedItem) {
    phoneAtChoice = fields.MaintancePhone.value
    fields.MaintanceEnt.value = nameOf(unit)
    unitPersonList.value = []
    return latestContact(answerTo(ServerApi.getUnitPersonList(unit.id)), (body) => {
      // A unit without persons leaves both as they are, but a failure must not pass for that.
      if (!body) {
        fields.MaintancePerson.value = ''
        fillPhone('')
      }
      unitPersonList.value = itemsOf(body?.results)
      const [first] = unitPersonList.value
      return first && setPerson(first)
    })
  }

  function choosePerson(person: NamedItem) {
    phoneAtChoice = fields.MaintancePhone.value
    return setPerson(person)
  }

  return { swicthIdList, unitPersonList, getMeterId, chooseShop, chooseUnit, choosePerson }
}
