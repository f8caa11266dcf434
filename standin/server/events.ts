/*
 * Invents the exceedance events from the district's restaurants. Types and statuses come from the
 * position in the lists, while times are counted back from the moment of the call. The status then
 * decides the receivers, steps and attachments, so that these agree with each other.
 */
import dayjs from 'dayjs'
import { cycle, enterprises, range, type Enterprise } from './district.ts'
import { timeText } from './http.ts'

export const eventTypes = [
  { Id: '1', EventType: '油烟浓度超标' },
  { Id: '2', EventType: '颗粒物浓度超标' },
  { Id: '3', EventType: '非甲烷总烃超标' },
]

export interface ExceedanceEvent {
  id: string
  shop: Enterprise
  type: (typeof eventTypes)[number]
  time: string
  description: string
  status: '未派发' | '未处理' | '未处理-已确认接收' | '已处理'
  /** The state of its work order: unhandled, handled, or cannot be handled. */
  orderState: string
  receivers: string[]
  steps: { Title: string; CreateTime: string; Remark: string }[]
  attachments: string[]
}

const statuses = [
  '未派发',
  '未处理',
  '已处理',
  '未派发',
  '未派发',
  '已处理',
  '未处理-已确认接收',
] as const

/** Three events a day for each of 48 restaurants, over a few days; a month of them for the first. */
export const createEvents = () =>
  enterprises.slice(0, 48).flatMap((shop, shopIndex) =>
    range(shopIndex === 0 ? 90 : 4 + (shopIndex % 6)).map((index): ExceedanceEvent => {
      // Events 0 to 2 fall on today, 3 to 5 on yesterday, and so on; 90 of them reach back 30
      // days.
      const day = dayjs()
        .subtract(Math.floor(index / 3), 'day')
        .startOf('day')
      // A past day counts as 21 hours and today only as far as it has gone, so no event lies in
      // the future.
      const hoursSoFar = Math.min(21, dayjs().diff(day, 'hour', true))
      // Later indexes of a day come earlier, which keeps a shop's list newest first: yesterday's
      // for the first shop fall at 18:54, 15:19 and 11:45.
      const time = timeText(
        day.add(hoursSoFar * (0.9 - (index % 3) * 0.17 - shopIndex / 500), 'hour'),
      )
      const type = cycle(eventTypes, index + shopIndex)
      const status = cycle(statuses, index + shopIndex)
      const description = `${shop.name}${type.EventType}，10分钟均值达到限值的${(1.2 + (index % 7) / 5).toFixed(1)}倍`
      const isDispatched = status !== '未派发'
      const isDone = status === '已处理'
      // Steps that were not reached are false here and dropped below.
      const steps = [
        { Title: '产生超标事件', Remark: description },
        isDispatched && { Title: '工单派发', Remark: '请到现场核查净化设施' },
        isDone && { Title: '处理完成', Remark: '已责令清洗电场，复测达标' },
      ]
      return {
        id: `${shop.id}-${index + 1}`,
        shop,
        type,
        time,
        description,
        status,
        orderState: isDone ? '1' : '0',
        receivers: isDispatched ? ['u2', 'u3'] : [],
        steps: steps.flatMap((step) => (step ? [{ ...step, CreateTime: time }] : [])),
        attachments: isDone
          ? ['/drawings/kitchen/1', '/files/sample.mp4', '/drawings/kitchen/2']
          : [],
      }
    }),
  )
