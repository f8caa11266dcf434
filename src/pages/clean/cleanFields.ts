/*
 * Describes the cleaning record twice over: `cleanFields` builds the descriptors that make up its
 * form, and `cleanBody` puts the finished record into the key order in which it is sent. The order
 * of the descriptors matters to both, since keys without a fixed place keep the order in which
 * they arrive.
 */
import {
  check,
  date,
  enterprise,
  photos,
  REMARK_PLACEHOLDER,
  section,
  signature,
  text,
} from '@/composables/records/fields'
import type { RecordBody } from '@/netService/wire'

export const CLEAN_TITLE = '保养维护情况登记表'

/** The cleaning record, `DeviceUpKeep`, in the order of its form. */
export function cleanFields(editing = false) {
  const typed = { placeholder: '请输入' }
  // Typing into the enterprise and date fields is switched on just for editing.
  const picked = { typable: editing }
  const remark = { multiline: true, placeholder: REMARK_PLACEHOLDER }

  return {
    EnterpriseName: enterprise('单位名称:', picked),
    CleanTime: date('本次清洗时间:', picked),
    CleanEntName: text('清洗维护单位:', typed),
    ChargePhone: text('联系电话:', { ...typed, numeric: true }),
    LastCleanTime: date('上次清洗时间:', picked),
    InstallTime: date(undefined, { value: editing ? '' : '2021-08-25' }),
    CleanQPicList: photos('清洗前照片:', { max: 1 }),
    CleanHPicList: photos('清洗后照片:', { max: 1 }),

    checklist: section('油烟净化设施保养维护情况'),
    GasCollet: check('油烟收集-集气罩', 'GasColletRemark'),
    Gs: check('油烟收集-格栅等', 'GsRemark'),
    JFCollect: check('均风板(过滤网)', 'JFRemark'),
    OutCP: check('输出瓷瓶', 'OutCPRemark'),
    Electrical: check('电场组件', 'ElectricalRemark'),
    Other: check('其他', 'OtherRemark'),
    OutClean: check('风机叶轮、电机外表面清洗', 'OutCleanRemark'),
    Conduit: check('管道清洗', 'ConduitRemark'),
    Seal: check('连接处密封是否良好，有无漏油', 'SealRemark'),
    Block: check('出油口、导油口等处是否存在堵塞和漏油现象', 'BlockRemark'),
    Loose: check('机器有无松动、脱落、开裂现象', 'LooseRemark'),
    CleanMedConditian: text('净化装置运行是否正常、无异响', remark),
    OtherRecord: text('其它保养或维护记录', remark),

    signing: section(),
    SignUpPicList: signature('清洗维修人员签名:', { view: { noPlaceholder: true } }),
  }
}

/** Pictures once travelled inline. A new record still carries those keys, empty. */
const inlinePictures = {
  CleanQFileStr: '',
  CleanQPicName: '',
  CleanHFileStr: '',
  CleanHPicName: '',
  SignUpFileStr: '',
  SignUpPicName: '',
}

/** The keys that open a body, in this order. All others follow in the order of the form. */
const leadingKeys = [
  ...['CleanQPicList', 'CleanHPicList', 'SignUpPicList', 'Id', 'token', 'EnterpriseId'],
  ...['EnterpriseName', 'CleanEntName', 'CleanTime', 'ChargePhone', 'LastCleanTime', 'InstallTime'],
  ...['CleanMedConditian', 'OtherRecord', ...Object.keys(inlinePictures)],
]

/**
 * Returns a new object and leaves `record` as it was. The presence of the key `Id` marks an
 * existing record, whatever its value; without that key the empty picture keys are added.
 */
export function cleanBody(record: RecordBody): RecordBody {
  // `Id` ranks 3 and `token` 4, while a key outside the list, such as `GasCollet`, ranks 20, the
  // length of the list. Equal ranks keep their order because the sort is stable.
  const rank = (key: string) =>
    leadingKeys.includes(key) ? leadingKeys.indexOf(key) : leadingKeys.length
  const entries = Object.entries('Id' in record ? record : { ...record, ...inlinePictures })
  return Object.fromEntries(entries.sort(([one], [other]) => rank(one) - rank(other)))
}
