/*
 * Holds what tells the two kinds of work order apart, so that screens can read titles, states and
 * server calls from `modeOf` without branching themselves.
 */
import { ServerApi } from '@/netService/ServerApi'
import type { WorkOrderRow } from '@/netService/wire'
import { defineChannel } from '@/platform/page'

export const acceptDataFromWorkOrder = defineChannel<{
  isEnforce: boolean
  allData: WorkOrderRow
}>()

export const stateListZF = [
  { value: '0', text: '未处理', tone: 'amber' },
  { value: '1', text: '已处理', tone: 'green' },
  { value: '2', text: '无法处理', tone: 'red' },
] as const

/**
 * Supervision has no state '2', so the slice stops before it.
 */
const stateListDB = stateListZF.slice(0, 2)

const enforcement = {
  title: '执法工单',
  button: '执法处理',
  icon: 'enforce',
  states: stateListZF,
  listCall: ServerApi.getEventyZF,
  listKey: 'eventyZFList',
} as const

const supervision = {
  title: '督办工单',
  button: '督办处理',
  icon: 'supervise',
  states: stateListDB,
  listCall: ServerApi.getEventyDB,
  listKey: 'eventyDBList',
} as const

export const modeOf = (isEnforce: boolean) => (isEnforce ? enforcement : supervision)

/** The name of a stored file up to its first dot; empty when it has none. */
export function attachmentNameOf(path: string) {
  const fileName = path.slice(path.lastIndexOf('/') + 1)
  // "files/a.b.pdf" gives "a". Without a dot `indexOf` is -1, which `substring` treats as 0, hence
  // the empty result.
  return fileName.substring(0, fileName.indexOf('.'))
}
