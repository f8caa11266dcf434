/*
 * Keeps the exceedance events in memory and answers the calls that list, dispatch, confirm and
 * handle them. A work order is no separate object: orders holds the same event objects as events,
 * so a change made through either array shows in both. The usual path of an event runs from 未派发
 * through 未处理 and 未处理-已确认接收 to 已处理, and advance applies each change of status and logs it as a
 * step. The returned attach adds an uploaded file to an order by its work id.
 */
import dayjs from 'dayjs'
import { enterprises, liesIn, readingsAt, regions, type User } from './district.ts'
import { createEvents, eventTypes, type ExceedanceEvent } from './events.ts'
import type { Files } from './files.ts'
import {
  isWithin,
  ok,
  pager,
  passes,
  refused,
  resultPage,
  timeText,
  type Calls,
  type Params,
} from './http.ts'
import { isOnline } from './monitoring.ts'

/**
 * Derived on demand and stored nowhere: event 7 is work order w-7, and eventByWorkId applies the
 * same rule to find it again.
 */
const workIdOf = (event: ExceedanceEvent) => `w-${event.id}`
const isDone = (event: ExceedanceEvent) => event.status === '已处理'

const summaryOf = ({ id, type, description, time }: ExceedanceEvent) => ({
  Id: id,
  EventType: type.EventType,
  Description: description,
  CreateTime: time,
})

export function createExceedances(users: User[], files: Files) {
  const events = createEvents()
  /** Work orders, the most recently dispatched first. */
  const orders = events
    .filter(({ receivers }) => receivers.length)
    .sort((one, other) => other.time.localeCompare(one.time))

  const eventById = (id?: string) => events.find((event) => event.id === id)
  const eventByWorkId = (id?: string) => events.find((event) => workIdOf(event) === id)
  const between = (first?: string, last?: string) =>
    events.filter(({ time }) => isWithin(time, first, last))

  // Writes the change into the event itself, then appends a step stamped with the current time.
  // Callers may pass the result of a failed lookup, which is refused before anything is written.
  function advance(
    event: ExceedanceEvent | undefined,
    change: Partial<ExceedanceEvent>,
    Title: string,
    Remark = '',
  ) {
    if (!event) return refused('事件不存在')
    Object.assign(event, change).steps.push({ Title, Remark, CreateTime: timeText(new Date()) })
    return ok()
  }

  // A missing or empty state counts as '0'. Only '1' closes the order: it gives 已处理, while any
  // other value gives 未处理 and is kept as orderState.
  function handleOrder({ EventId, Remark, attachmentPath }: Params, state?: string) {
    const event = eventById(EventId)
    if (attachmentPath) event?.attachments.push(attachmentPath)
    const orderState = state || '0'
    return advance(
      event,
      { orderState, status: orderState === '1' ? '已处理' : '未处理' },
      '工单处理',
      Remark,
    )
  }

  // Starts from orders, so their sequence is kept, and shows a user just the orders that name them
  // as a receiver.
  function orderList(key: string, params: Params, user: User) {
    const rows = orders
      .filter(
        ({ receivers, time }) =>
          receivers.includes(user.id) && isWithin(time, params.StartDate, params.StartDate),
      )
      .filter(
        ({ type, orderState }) =>
          passes(params.EventType, type.Id) && passes(params.WorkerState, orderState),
      )
      .map((event) => ({ ...summaryOf(event), State: event.orderState }))
    // Moves the page under the caller's key, one level deeper, while Count and TotalPage stay
    // beside it. An empty page is null there, as resultPage returns it.
    const { Result, ...counts } = resultPage(rows, params)
    return ok({ ...counts, Result: { [key]: Result } })
  }

  function userList(params: Params, ...grants: string[]) {
    const rows = users
      .filter((user) => grants.some((grant) => user.grants.includes(grant)))
      .map(({ id, name, account }) => ({ Id: id, Name: name, LoginName: account }))
    return ok(pager(rows, params))
  }

  const calls: Calls = {
    'POST /api/App/HomePageData'() {
      const devices = enterprises.flatMap((shop) => shop.devices)
      const online = devices.filter(isOnline).length
      const countOn = (daysAgo: number) => {
        // The same day serves as both bounds, and isWithin compares whole days, so an event at
        // 00:05 and one at 23:50 both count.
        const day = timeText(dayjs().subtract(daysAgo, 'day'))
        return between(day, day).length
      }
      return ok({
        Title: '云溪区餐饮油烟在线监管',
        Level: '绿牌',
        GeneralSituation: {
          EnterpriseTotal: enterprises.length,
          DeviceTotal: devices.length,
          OnlineDevice: online,
          OfflineDevice: devices.length - online,
        },
        EventInfoData: {
          ExcessCountT: countOn(0),
          BreakCountT: 3,
          FailCountT: 0,
          ExcessCountY: countOn(1),
          BreakCountY: 5,
          FailCountY: 2,
        },
        EventChartData: [],
      })
    },

    'POST /Organize/AuthenOrgDatasQVCountApp'({ params }) {
      const counted = between(params.StartDate, params.EndDate)
      return ok(
        regions.map((region) => ({
          ...region,
          EnterpriseCount: enterprises.filter((shop) => liesIn(shop.region, region.id)).length,
          OverRuleCount: counted.filter(({ shop }) => liesIn(shop.region, region.id)).length,
        })),
      )
    },

    'POST /api/App/EventyListNewF'({ params }) {
      const counted = params.IsALL === 'ALL' ? events : between(params.SDate, params.EDate)
      const rows = enterprises
        .filter(
          ({ name, region }) =>
            name.includes(params.keywords ?? '') && liesIn(region, params.OrganizeId),
        )
        .map((shop) => {
          // Compares by identity, so each event must hold the very shop object that enterprises
          // lists; a copy would leave the counts at zero.
          const own = counted.filter((event) => event.shop === shop)
          // The first device speaks for the shop. Without one, now is undefined and the three
          // readings drop out of the JSON answer.
          const now = shop.devices[0] && readingsAt(shop.devices[0], new Date())
          return {
            EnterpriseId: shop.id,
            EnterpriseName: shop.name,
            Address: shop.address,
            LawPhone: shop.lawPhone,
            undocount: own.filter((event) => !isDone(event)).length,
            donecount: own.filter(isDone).length,
            Lampblack: now?.fume,
            NMHC: now?.nmhc,
            PMY: now?.particles,
          }
        })
      // Shops without a counted event go before paging, so Count and TotalPage describe just the
      // rows that can be shown.
      return ok(
        resultPage(
          rows.filter((row) => row.undocount + row.donecount > 0),
          params,
        ),
      )
    },

    'POST /api/App/EventyListNewByEId'({ params, user, header }) {
      // The shop comes from the enterpriseid header, not from the parameters. WorkerState is
      // compared with 1 for a done event and 0 for any other, so '0' also lists events not yet
      // dispatched.
      const rows = between(params.StartDate, params.EndDate)
        .filter(
          ({ shop, type }) =>
            shop.id === header('enterpriseid') && passes(params.EventType, type.Id),
        )
        .filter((event) => passes(params.WorkerState, Number(isDone(event))))
        .map((event) => {
          // At most one of the distribute, confirm and handle buttons is on, since each needs a
          // different status. A leader distributes; a receiver confirms first and can handle the
          // event after that.
          const isReceiver = event.receivers.includes(user.id)
          return {
            ...summaryOf(event),
            WorkId: event.receivers.length ? workIdOf(event) : null,
            CurrentStatus: event.status,
            IsDetailBtn: true,
            IsDistributeBtn: event.status === '未派发' && user.grants.includes('isQVLeader'),
            IsConfirmBtn: event.status === '未处理' && isReceiver,
            IsHandleBtn: event.status === '未处理-已确认接收' && isReceiver,
          }
        })
      return ok(resultPage(rows, params))
    },

    'POST /api/App/GetAllEventType': () => ok(eventTypes),

    'POST /api/App/GetEventyDetail'({ params }) {
      const event = eventById(params.id)
      if (!event) return refused('事件不存在')
      return ok({ Process: event.steps, Attachment: event.attachments.map((Path) => ({ Path })) })
    },

    'POST /api/App/AvailableUser': ({ params }) => userList(params, 'isDB', 'isZF'),
    'POST /api/App/AvailableUserZF': ({ params }) => userList(params, 'isZF'),
    'POST /api/App/AvailableUserDB': ({ params }) => userList(params, 'isDB'),

    'POST /api/App/DistributeWork'({ params: { EventID, HandoutTo = '', Task, LimitTime } }) {
      const event = eventById(EventID)
      // An unknown id is refused too, since undefined is not 未派发. Dispatching changes the status,
      // so a second attempt stops here and cannot put the event into orders twice.
      if (event?.status !== '未派发') return refused('该事件不能派发')
      orders.unshift(event)
      return advance(
        event,
        { status: '未处理', receivers: HandoutTo.split(',') },
        '工单派发',
        `${Task}（截止${LimitTime}）`,
      )
    },

    'POST /EventHandle/BatchHandleConApp'({ params, user }) {
      const event = eventByWorkId(params.ids)
      advance(event, { status: '未处理-已确认接收' }, '确认接收', user.name)
      return { flag: event ? 1 : 0 }
    },

    'POST /api/App/SaveEventyHandle'({ params: { id, Remark, FileStr1, FileStr2, FileStr3 } }) {
      const event = eventById(id)
      for (const picture of [FileStr1, FileStr2, FileStr3]) {
        if (picture) event?.attachments.push(files.storePicture(picture))
      }
      return advance(event, { status: '已处理', orderState: '1' }, '处理完成', Remark)
    },

    'POST /api/App/GetEventyZF': ({ params, user }) => orderList('eventyZFList', params, user),
    'POST /api/App/GetEventyDB': ({ params, user }) => orderList('eventyDBList', params, user),
    'POST /api/App/EventyZFHandle': ({ params }) => handleOrder(params, params.CompleteState),
    'POST /api/App/EventyDBHandle': ({ params }) => handleOrder(params, params.IsOver),
  }

  return {
    calls,
    attach: (workId: string, path: string) => eventByWorkId(workId)?.attachments.push(path),
  }
}
