import type { TreeNode } from '@/composables/useForest'
import type { ExceedanceEnterprise, ExceedanceEvent, Id } from '@/netService/wire'
import { defineChannel } from '@/platform/page'
import type { DayRange } from './dayRanges'

/** From the area screen to its enterprise list. */
export const acceptDataFromOpenerPage = defineChannel<TreeNode & DayRange>()

/** From either enterprise list to the events screen; only the area's list adds its days. */
export const acceptDataFromAlarm = defineChannel<ExceedanceEnterprise & Partial<DayRange>>()

/** From the events screen: the row for dispatch and handling, the id alone for the detail. */
export const acceptDataFromAlarmContent = {
  row: defineChannel<ExceedanceEvent>(),
  id: defineChannel<Id>(),
}
