/*
 * Answers the calls on shops, their devices and the readings of those devices. No reading is
 * stored here: readingsAt gives them for a device and a moment, so lists and details show the
 * present, while curves show the earlier times of a day. deviceRow gives the device form that the
 * shop list sends as it is and the detail call splits into labelled values.
 */
import dayjs from 'dayjs'
import {
  deviceStates,
  enterpriseById,
  enterprises,
  liesIn,
  range,
  readingsAt,
  type Device,
} from './district.ts'
import { ok, passes, refused, resultPage, type Calls, type Params } from './http.ts'

export const isOnline = (device: Device) => device.State !== deviceStates.offline.State

function matches(device: Device, { state, PurifierI }: Params) {
  // A device can have two codes: one that is online and in alarm gets '1' and '2', so either
  // filter finds it. An offline one gets '0'.
  const codes = [isOnline(device) ? '1' : '0', device.State === deviceStates.alarm.State && '2']
  // The purifier counts as running when its reading is above zero; passes then compares '1' or '0'
  // with the filter.
  const runs = readingsAt(device, new Date()).purifier > 0
  return (!state || codes.includes(state)) && passes(PurifierI, Number(runs))
}

/** A reading every half hour of a day, as far as that day has come. */
const curveOf = (device: Device, day?: string) =>
  range(48)
    .map((step) =>
      dayjs(day)
        .startOf('day')
        .add(step * 30, 'minute'),
    )
    .filter((time) => !time.isAfter(dayjs()))
    .map((time) => {
      // Later times are already gone: at 10:10 today steps 0 to 20 remain, which makes 21 points,
      // while a past day gives all 48.
      const { fume, particles, nmhc } = readingsAt(device, time.toDate())
      return { Time: time.format('HH:mm'), Pre: fume, Gass: particles, NMHC: nmhc }
    })

function deviceRow(device: Device) {
  const { fume, particles, nmhc, fan, purifier } = readingsAt(device, new Date())
  const { id: Id, name: Name, number: SwicthId, State, Color } = device
  return {
    Id,
    Name,
    State,
    Color,
    SwicthId,
    MeterId: SwicthId.slice(-2),
    Lampblack: fume,
    PMY: particles,
    NMHC: nmhc,
    Ia: fan,
    Ib: purifier,
  }
}

export const monitoringCalls: Calls = {
  'POST /api/App/EnterPriseListNew'({ params, origin }) {
    const rows = enterprises
      .filter(
        ({ name, region }) =>
          name.includes(params.keywords ?? '') && liesIn(region, params.OrganizeId),
      )
      .map((shop) => ({
        Id: shop.id,
        EnterpriseName: shop.name,
        Address: shop.address,
        PicUrl: origin + shop.picture,
        Phone: shop.phone,
        Person: shop.person,
        LawPhone: shop.lawPhone,
        LawPerson: shop.lawPerson,
        TrustCode: `92000000MA0000${shop.phone.slice(-4)}`,
        Device: shop.devices.filter((device) => matches(device, params)).map(deviceRow),
      }))
      .filter(({ Device }) => Device.length > 0 || (!params.state && !params.PurifierI))
    // With a state or purifier filter set, shops left without a matching device are dropped before
    // paging; with neither set, a shop without devices stays in the list.
    return ok(resultPage(rows, params))
  },

  'POST /api/App/EnterpriseDetail'({ params }) {
    const device = enterpriseById(params.Id)?.devices.find(({ id }) => id === params.Deviceid)
    if (!device) return refused('设备不存在')
    const { Name, State, Color, ...now } = deviceRow(device)
    const Value = [
      { Name: '油烟(mg/m³)', Value: now.Lampblack },
      { Name: '颗粒物(mg/m³)', Value: now.PMY },
      { Name: 'NMHC(mg/m³)', Value: now.NMHC },
      { Name: '风机电流(A)', Value: now.Ia },
      { Name: '净化器电流(A)', Value: now.Ib },
    ]
    // The chart of this call uses the key NmHc, whereas DeviceHisChart sends the points of curveOf
    // with NMHC.
    const today = curveOf(device).map(({ NMHC, ...point }) => ({ ...point, NmHc: NMHC }))
    return ok({ DeviceRealTime: [{ Name, State, Color, Value }], HisTodayData: [{ Value: today }] })
  },

  'POST /api/App/DeviceHisChart': ({ params }) =>
    ok({
      Result: (enterpriseById(params.Id)?.devices ?? []).map((device) => ({
        Id: device.id,
        DeviceName: device.name,
        ChartData: curveOf(device, params.StartDate),
      })),
    }),

  'POST /MainMonitor/GetEnterpriseInfoMapQVApp': ({ params }) => ({
    Result: enterprises
      .filter(({ region }) => liesIn(region, params.organizeid))
      .map(({ devices, latitude, longitude }) => ({
        State: (devices[0] ?? deviceStates.offline).State,
        Latitude: latitude.toFixed(6),
        Longitude: longitude.toFixed(6),
      })),
  }),
}
