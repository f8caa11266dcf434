/*
 * Loads the exceedance types from the server and turns them into text and value pairs for a
 * picker; the list stays empty until `requestEventTypeList` has been called and answered.
 */
import { shallowRef } from 'vue'
import type { Choice } from '@/components/fields/pickerField.vue'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import { itemsOf, textOf } from '@/utils/serverValues'

/** The exceedance types that events and work orders are filtered by. */
export function useEventTypes() {
  const eventTypeList = shallowRef<Choice[]>([])

  async function requestEventTypeList() {
    const body = await Request(ServerApi.getEventTypeList())
    eventTypeList.value = itemsOf(body?.data).map((type) => ({
      text: textOf(type.EventType),
      value: type.Id,
    }))
  }

  return { eventTypeList, requestEventTypeList }
}
