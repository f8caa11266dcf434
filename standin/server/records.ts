/*
 * Answers the calls for three kinds of field records and the lookup lists that go with them.
 * recordService builds the same set of list, info, add, edit and delete calls round one array,
 * which it changes in place, so the array is the store. Records keep plain dates there and pass
 * through present only on the way out.
 */
import dayjs from 'dayjs'
import { enterpriseById, enterprises, liesIn, regions, troops } from './district.ts'
import type { Files } from './files.ts'
import { isoText, isWithin, ok, pager, passes, type Calls, type Params } from './http.ts'
import {
  sampleCleanings,
  sampleInspections,
  sampleMaintenances,
  unitPersons,
  units,
  type FieldRecord,
} from './sampleRecords.ts'

const entriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : [])

/** A record as the services answer it: with their own form of date, and a few derived keys. */
function present(record: FieldRecord) {
  // Goes by the ending of the key: CleanTime and StartDate become /Date(milliseconds)/, while an
  // empty value becomes null.
  const dates = Object.entries(record)
    .filter(([key]) => /(Time|Date)$/.test(key))
    .map(([key, time]) => [key, time ? `/Date(${dayjs(String(time)).valueOf()})/` : null] as const)
  // The dates must come after the record in the spread to replace its plain ones.
  return {
    ...record,
    ...Object.fromEntries(dates),
    SwicthId: record.SwicthIdlist && entriesOf(record.SwicthIdlist).join(','),
    EntSignUp: entriesOf(record.EntSignUpPicList)[0],
    XJSignUp: entriesOf(record.XJSignUpPicList)[0],
  }
}

/** The calls that the three record services have in common. */
function recordService(
  name: string,
  records: FieldRecord[],
  dateKey: string,
  infoCall: string,
): Calls {
  // The samples are numbered from their count down to 1, so with 46 cleanings the next record gets
  // Id 47. The counter never falls, so deleting does not free an Id for reuse.
  let lastId = records.length
  const indexOf = (id: unknown) => records.findIndex(({ Id }) => Id === id)

  // MaintanceType '0' lets every kind through. Other values are compared as text, so '2' finds the
  // number 2.
  function matches(record: FieldRecord, params: Params) {
    const shop = enterpriseById(record.EnterpriseId)
    return (
      String(record.EnterpriseName).includes(params.EnterpriseName ?? '') &&
      isWithin(String(record[dateKey]), params.StartDate, params.EndDate) &&
      liesIn(shop?.region ?? '', params.OrganizeId) &&
      liesIn(shop?.troop ?? '', params.TroopId) &&
      passes(params.MaintanceEnt, record.MaintanceEnt) &&
      (params.MaintanceType === '0' || passes(params.MaintanceType, record.MaintanceType))
    )
  }

  const list = ({ params }: { params: Params }) =>
    pager(records.filter((record) => matches(record, params)).map(present), params)

  // Without a replacement the splice deletes the record; with one it swaps it in at the same
  // position. An edit therefore has to bring the full record with its Id, since nothing of the old
  // one is kept.
  function replace(id: unknown, verb: string, ...replacement: FieldRecord[]) {
    if (indexOf(id) < 0) return '记录不存在'
    records.splice(indexOf(id), 1, ...replacement)
    return `${verb}成功`
  }

  return {
    [`GET /${name}/GetListWithPagerApp`]: list,
    [`POST /${name}/GetListWithPagerApp`]: list,
    [infoCall]({ params }) {
      const record = records[indexOf(params.Id)]
      return record && present(record)
    },
    [`POST /${name}/AddApp`]({ json }) {
      // Id comes last so that a new one replaces whatever the client sent, and setting token to
      // undefined keeps the login token out of the JSON answers.
      records.unshift({ ...json, token: undefined, Id: String(++lastId) })
      return '添加成功'
    },
    [`POST /${name}/EditApp`]: ({ json }) =>
      replace(json.Id, '修改', { ...json, token: undefined }),
    [`POST /${name}/DeleteApp`]: ({ params }) => replace(params.ids, '删除'),
  }
}

export function createRecordCalls(files: Files): Calls {
  // Shared with the DeviceUpKeep service, so getCleanTime also sees cleanings added, edited or
  // deleted later.
  const cleanings = sampleCleanings()

  return {
    ...recordService('DeviceUpKeep', cleanings, 'CleanTime', 'POST /deviceupkeep/GetInfoById'),
    ...recordService(
      'StandingBook',
      sampleInspections(),
      'StartDate',
      'GET /StandingBook/GetInfoById',
    ),
    ...recordService(
      'MainTance',
      sampleMaintenances(),
      'SolutionDate',
      'GET /MainTance/GetInfoById',
    ),

    'POST /StandingBook/UploadPicApp': ({ params, origin }) =>
      params.Pic ? origin + files.storePicture(params.Pic) : '上传失败',

    'POST /api/app/getCleanTime'({ params }) {
      // Takes the first match: added records stand in front of the samples, which run from newest
      // to oldest.
      const time = cleanings.find(
        ({ EnterpriseId }) => EnterpriseId === params.enterpriseId,
      )?.CleanTime
      return ok({ lastcleantime: time ? isoText(String(time)) : '0001-01-01T00:00:00' })
    },

    'POST /Enterprise/GetEnterpriseListApp': () => ({
      results: enterprises.map(({ id, name, address, lawPerson, lawPhone }) => ({
        id,
        text: name,
        address,
        lawperson: lawPerson,
        lawphone: lawPhone,
      })),
    }),
    'POST /Organize/AuthenOrgDatasQVApp': () => ok(regions),
    'POST /Troop/AuthenTroopDatasQVApp': () => ok(troops),
    'POST /MainTance/GetSwicthMeterId': ({ params }) => ({
      results: enterpriseById(params.EnterpriseId)?.devices.map(({ number }) => ({ text: number })),
    }),
    'GET /MaintanceUnit/GetMaintanceUnitList': () => ({ results: units }),
    'GET /MaintanceUnit/GetMaintanceUnitUserList': ({ params }) => ({
      results: unitPersons
        .filter(({ unit }) => unit === params.MaintanceUnitId)
        .map(({ id, text }) => ({ id, text })),
    }),
    'GET /MaintanceUnit/getuserinfo': ({ params }) => ({
      results: { Phone: unitPersons.find(({ id }) => id === params.id)?.Phone },
    }),
  }
}
