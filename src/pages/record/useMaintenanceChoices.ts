import { shallowRef } from 'vue'
import type { EnterpriseChoice } from '@/composables/records/enterprises'
import { useLatest } from '@/composables/useLatest'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import type { NamedItem } from '@/netService/wire'
import { itemsOf, textOf } from '@/utils/serverValues'
import type { MaintenanceFields } from './maintenanceFields'
import { nameOf } from './useUnits'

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

  const getMeterId = (chooseAll: boolean) =>
    latestShop(Request(ServerApi.getMeterIdList(fields.EnterpriseName.id)), (body) => {
      swicthIdList.value = itemsOf(body?.results)
        .map(({ text }) => textOf(text))
        .filter(Boolean)
      if (chooseAll) fields.SwicthIdlist.value = [...swicthIdList.value]
    })

  function chooseShop({ name, id, address, lawperson, lawphone }: EnterpriseChoice) {
    fields.EnterpriseName.value = name
    fields.EnterpriseName.id = id
    fields.Address.value = address
    fields.EntPerson.value = lawperson
    fields.EntPhone.value = lawphone
    // Emptied at once, so that a failed request cannot leave the former shop's devices in the record.
    fields.SwicthIdlist.value = []
    swicthIdList.value = []
    return getMeterId(true)
  }

  function chooseUnit(unit: NamedItem) {
    fields.MaintanceEnt.value = nameOf(unit)
    unitPersonList.value = []
    return latestContact(Request(ServerApi.getUnitPersonList(unit.id)), (body) => {
      unitPersonList.value = itemsOf(body?.results)
      const [first] = unitPersonList.value
      return first && choosePerson(first)
    })
  }

  function choosePerson(person: NamedItem) {
    fields.MaintancePerson.value = nameOf(person)
    return latestContact(Request(ServerApi.getUnitPersonInfo(person.id)), (body) => {
      if (body?.results) fields.MaintancePhone.value = textOf(body.results.Phone)
    })
  }

  return { swicthIdList, unitPersonList, getMeterId, chooseShop, chooseUnit, choosePerson }
}
