/*
 * Makes the sample field records that the record services start from. samples turns a count and a
 * describe function into a maker, so each call of a maker builds new records dated back from the
 * current day. The common keys come from samples and the rest from describe, with answers filling
 * runs of keys that take similar values.
 */
import dayjs from 'dayjs'
import { cycle, enterprises, range, type Enterprise } from './district.ts'
import { timeText } from './http.ts'

export type FieldRecord = Record<string, unknown>

export const units = [
  { id: 'm1', text: '云溪净源环保服务部' },
  { id: 'm2', text: 'Kestrane环保运维中心' },
  { id: 'm3', text: '新岚设备维修站' },
]

export const unitPersons = [
  { id: 'p1', unit: 'm1', text: '钱伟', Phone: '0000-5570001' },
  { id: 'p2', unit: 'm2', text: '许文博', Phone: '0000-5570002' },
  { id: 'p3', unit: 'm2', text: '韩雪', Phone: '0000-5570003' },
]

const photo = (index: number) => [`/drawings/kitchen/${index}`]
const signature = ['/drawings/signature/0']

const samples =
  (count: number, describe: (shop: Enterprise, index: number, day: dayjs.Dayjs) => FieldRecord) =>
  () =>
    range(count).map((index): FieldRecord => {
      const shop = cycle(enterprises, index)
      const day = dayjs()
        .subtract(index + 1, 'day')
        .startOf('day')
      // With a count of 46, index 0 is dated yesterday and has Id 46, and index 45 lies 46 days
      // back with Id 1. recordService relies on this numbering for its next Id.
      return {
        Id: `${count - index}`,
        EnterpriseId: shop.id,
        EnterpriseName: shop.name,
        ...describe(shop, index, day),
      }
    })

/**
 * The keys are one text split at spaces, and answer gets the position of the key, not of the
 * record.
 */
const answers = (keys: string, answer: (index: number) => unknown) =>
  Object.fromEntries(keys.split(' ').map((key, index) => [key, answer(index)]))

/**
 * Among the checks, position 5 (Other) is '' and position 7 (Conduit) is '0'; the rest are '1'.
 * Every third record, from index 2 on, has no earlier cleaning.
 */
export const sampleCleanings = samples(46, (shop, index, day) => ({
  CleanEntName: cycle(units, index).text,
  ChargePhone: shop.phone,
  CleanTime: timeText(day),
  LastCleanTime: index % 3 === 2 ? null : timeText(day.subtract(3, 'month')),
  InstallTime: '2021-08-25',
  ...answers(
    'GasCollet Gs JFCollect OutCP Electrical Other OutClean Conduit Seal Block Loose',
    (row) => (row === 5 ? '' : row === 7 ? '0' : '1'),
  ),
  JFRemark: '滤网变形，已更换',
  CleanMedConditian: '运行正常，无异响',
  OtherRecord: null,
  CleanQPicList: photo(0),
  CleanHPicList: photo(1),
  SignUpPicList: signature,
}))

/**
 * The parity of index keeps the violation keys in step: index 0 has BreakLaw 1, notice 云改字第120号
 * and a remark, while index 1 has BreakLaw 0 and null for both.
 */
export const sampleInspections = samples(34, (shop, index, day) => ({
  Address: shop.address,
  ChargeEnt: '云溪区综合执法支队',
  ChargePerson: '周正平',
  LawPerson: shop.lawPerson,
  DutePerson: shop.person,
  StartDate: timeText(day.hour(10)),
  EndDate: timeText(day.hour(10).minute(40)),
  ...answers(
    'Operation PurifyMed Standard InstallRule OnlineUse InstallSys SysUse Waste Neat',
    () => '1',
  ),
  ...answers('Jeeves OpenChange', () => 0),
  ...answers('BreakLaw CorrectNotice', () => (index + 1) % 2),
  CleanOrNot: index % 2,
  CorrectNoticeId: index % 2 ? null : `云改字第${120 - index}号`,
  BreakLawRemark: index % 2 ? null : '净化设施未按期清洗',
  ...answers('WholePicList HearthPicList GasCollectPicList PurifierPicList OutletPicList', photo),
  EntSignUpPicList: signature,
  XJSignUpPicList: signature,
}))

export const sampleMaintenances = samples(34, (shop, index, day) => {
  // The person decides the unit, so that MaintanceEnt names the one this person belongs to.
  const person = cycle(unitPersons, index)
  return {
    Address: shop.address,
    EntPerson: shop.lawPerson,
    EntPhone: shop.lawPhone,
    SwicthIdlist: shop.devices.slice(0, 1).map(({ number }) => number),
    MaintanceEnt: units.find(({ id }) => id === person.unit)?.text,
    MaintancePerson: person.text,
    MaintancePhone: person.Phone,
    FPtance: '0',
    MainDevice: null,
    SIM: '1',
    RemarkZH: '设备运行正常，验收合格',
    MaintanceType: (index % 3) + 1,
    SolutionDate: timeText(day.hour(15).minute(30)),
    Description: '清洁探头，校准零点',
    ScenePicList: [...photo(2), ...photo(3)],
    SignUpPicList: signature,
    SignUpEntPicList: index % 2 ? signature : [],
    MerchantPhone: shop.phone,
    Comment: '满意',
  }
})
